// Every picture the app carries, required from one place by its exact file name and named
// by what it shows.
// Files named with @2x/@3x are required by their base name, which resolves to the
// 1x file beside them (and to the scaled ones on phones; on the web, Picture takes them).

import type { ImageSourcePropType } from 'react-native';

export const images = {
  cardArrow: require('../images/arrow.png'),
  loginBackground: require('../images/bg-auth.png'),
  calendar: require('../images/cal.png'),
  cash: require('../images/cash.png'),
  activeMark: require('../images/click.png'),
  accountSelected: require('../images/Component 7 – 1.png'),
  pendingMark: require('../images/copy-2.png'),
  dashboardIcon: require('../images/dash.png'),
  menuIcon: require('../images/drawer.png'),
  assigneePhoto: require('../images/eeee.jpg'),
  fingerprint: require('../images/finger.png'),
  countryFlag: require('../images/flag.png'),
  accountIdle: require('../images/icaccount.png'),
  homeSelected: require('../images/ichome.png'),
  homeIdle: require('../images/ichomeactive.png'),
  servicesSelected: require('../images/icservice.png'),
  servicesIdle: require('../images/icserviceactive.png'),
  storeSelected: require('../images/icstore.png'),
  storeIdle: require('../images/icstoreactive.png'),
  loginIllustration: require('../images/it1.png'),
  commenterAvatar: require('../images/lady.png'),
  headerBackdrop: require('../images/nav.png'),
  ordersIcon: require('../images/order.png'),
  serviceMark: require('../images/r.png'),
  brandEmblem: require('../images/ssw.png'),
  choiceIcon: require('../images/vector-smart-object.png'),
  poweredBy: require('../images/05.png'),
  productPhoto: require('../images/product-photo.png'),
  productPicture: require('../hp.png'),
} satisfies Record<string, ImageSourcePropType>;
