// Every picture the app carries, required from one place by its exact file name.
// Files named with @2x/@3x are required by their base name, which resolves to the
// 1x file beside them (and to the scaled ones on phones; on the web, Picture takes them).

import type { ImageSourcePropType } from 'react-native';

export const images = {
  arrow: require('../images/arrow.png'),
  bgAuth: require('../images/bg-auth.png'),
  cal: require('../images/cal.png'),
  cash: require('../images/cash.png'),
  click: require('../images/click.png'),
  accountSelected: require('../images/Component 7 – 1.png'),
  pendingMark: require('../images/copy-2.png'),
  dash: require('../images/dash.png'),
  drawer: require('../images/drawer.png'),
  assigneePhoto: require('../images/eeee.jpg'),
  finger: require('../images/finger.png'),
  flag: require('../images/flag.png'),
  icaccount: require('../images/icaccount.png'),
  ichome: require('../images/ichome.png'),
  ichomeactive: require('../images/ichomeactive.png'),
  icservice: require('../images/icservice.png'),
  icserviceactive: require('../images/icserviceactive.png'),
  icstore: require('../images/icstore.png'),
  icstoreactive: require('../images/icstoreactive.png'),
  it1: require('../images/it1.png'),
  lady: require('../images/lady.png'),
  nav: require('../images/nav.png'),
  order: require('../images/order.png'),
  r: require('../images/r.png'),
  ssw: require('../images/ssw.png'),
  choiceIcon: require('../images/vector-smart-object.png'),
  poweredBy: require('../images/05.png'),
  productPhoto: require('../images/product-photo.png'),
  hp: require('../hp.png'),
} satisfies Record<string, ImageSourcePropType>;
