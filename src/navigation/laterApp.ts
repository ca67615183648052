// What lies behind the login on the web: the navigation stack with every other screen.
export { createNavigationContainerRef, StackActions } from '@react-navigation/native';
export { StackApp } from './StackApp';
export { HeldHomes, stackWithHomesHeld } from './HeldHomes';
