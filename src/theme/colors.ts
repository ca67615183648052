// The exact colours of the design, private here; screens use the names by purpose below.
const palette = {
  navy: '#04385F',
  inkGrey: 'rgba(200, 200, 200, 0.4)',
  navyGlow: 'rgba(4, 56, 95, 0.118)',
  navyGlowFaint: 'rgba(4, 56, 95, 0.078)',
  white: '#FFFFFF',
  black: '#000000',
  bodyBlack: 'rgba(0, 0, 0, 0.87)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black14: 'rgba(0, 0, 0, 0.14)',
  black12: 'rgba(0, 0, 0, 0.12)',
  translucentWhite: 'rgba(255, 255, 255, 0.7)',
  shadowGrey: 'rgba(158, 158, 158, 0.2)',
  grey50: '#FAFAFA',
  grey96: '#F6F6F6',
  grey150: '#F5F5F5',
  grey100: '#F2F2F2',
  paymentTypeGrey: '#F0F0F1',
  summaryGrey: '#EFEFEF',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  slate: '#7C7C7C',
  grey600: '#757575',
  grey700: '#616161',
  dividerGrey: '#626567',
  teal: '#0F8F81',
  completedTeal: 'rgba(15, 143, 129, 0.941)',
  tealLight: '#E5F3F1',
  amber: '#B88100',
  amberLight: '#F8F2E5',
  red: '#E44652',
  redLight: '#FDECED',
  priceRed: '#F9444B',
  navRed: '#F44336',
  errorRed: '#D32F2F',
  paleBlue: '#DCEDFB',
  blueLight: '#DCEEFC',
  cardStarAmber: '#FFC107',
  starAmber: '#FFD740',
  pauseYellow: '#FFD74D',
  paleYellow: '#FFFCC7',
  blueGreyLight: '#E5EBEF',
  violetLight: '#E9E0FD',
  violet: '#6B3AD9',
} as const;

/** The app's colours by what they are for. */
const byPurpose = {
  /** The brand colour: coloured headings, chosen boxes, tab indicators, main buttons, typed text. */
  brand: palette.navy,
  /** Text and icons on the brand colour or another strong fill. */
  onBrand: palette.white,

  /** Behind the screens' content. */
  page: palette.grey50,
  /** Cards, boxes, bars, sheets and dialogs. */
  surface: palette.white,
  /** Light grey panels: summaries, charges, services. */
  panel: palette.summaryGrey,
  /** Small light-grey boxes: order-number chips, the delivery bar's idle button. */
  chip: palette.grey100,
  /** Darker light-grey boxes: time chips, "Browse". */
  chipStrong: palette.grey300,
  /** The translucent fill of the form fields. */
  fieldFill: palette.translucentWhite,
  /** Dims what lies behind a sheet, the drawer or a dialog. */
  scrim: palette.black54,

  /** Pure black: headings, the chosen tab, typed search text, chip labels. */
  textStrong: palette.black,
  /** The toolkit's body text, for texts given no colour; dialog titles. */
  text: palette.bodyBlack,
  /** Secondary dark text: a dialog's message, a search hint. */
  textSecondary: palette.black60,
  /** Grey prompts and secondary labels. */
  textMuted: palette.slate,
  /** Light grey text: captions, order details on cards, unselected tabs and bottom items. */
  textFaint: palette.grey500,
  /** What is not entered yet: hints, idle field outlines, unrated stars. */
  hint: palette.grey400,

  /** Thin outlines of boxes and buttons. */
  border: palette.grey500,
  /** Light outlines and dividers: the search field, charge rows. */
  borderLight: palette.grey300,
  /** Hairlines inside panels. */
  divider: palette.dividerGrey,

  /** Active orders: the brand colour on light blue. */
  statusActiveText: palette.navy,
  statusActiveFill: palette.paleBlue,
  /** Done and completed orders: teal on light teal; also active on the staff dashboards. */
  statusDoneText: palette.teal,
  statusDoneFill: palette.tealLight,
  /** Pending orders: amber on light amber; the "PENDING" badges. */
  statusPendingText: palette.amber,
  statusPendingFill: palette.amberLight,
  /** Cancelled orders and "Failed": red on light red. */
  statusCancelledText: palette.red,
  statusCancelledFill: palette.redLight,

  /** The selected bottom item and "Schedule Time". */
  accent: palette.navRed,
  /** Red that stands out: price tags, the delivery estimate, the delivery bar's chosen button. */
  highlight: palette.priceRed,
  /** Rating stars. */
  rating: palette.cardStarAmber,
  /** Validation messages and the outline of a field in error. */
  danger: palette.errorRed,

  /** Android's ripple under a finger that holds a control. */
  pressRipple: palette.inkGrey,

  /** Shadows the platform draws from one colour and an opacity. */
  shadow: palette.black,
  /** Material elevation, three layers: key light, penumbra, ambient. */
  shadowUmbra: palette.black20,
  shadowPenumbra: palette.black14,
  shadowAmbient: palette.black12,
} as const;

/** Colours the design gives to one control each. */
const ofOneControl = {
  /** The delivery home's page, a shade darker than the others. */
  deliveryPage: palette.grey96,
  /** The light dividers of the delivery charges. */
  dividerFaint: palette.grey50,
  /** The order cards' soft grey shadow. */
  cardShadow: palette.shadowGrey,
  /** Date and amount on the pending order cards. */
  cardMeta: palette.grey600,
  /** Date and amount on the active order cards. */
  cardMetaDark: palette.grey700,
  /** The customer's address lines. */
  addressText: palette.black54,
  /** The star beside a person's rating. */
  personStar: palette.starAmber,
  /** The map box. */
  mapFill: palette.grey200,
  /** The "Pick Date" box. */
  pickDateFill: palette.grey150,
  /** The rating bar's glow under a finger: two soft rings in the theme's accent, the brand colour. */
  ratingGlow: palette.navyGlow,
  ratingGlowFaint: palette.navyGlowFaint,
  /** The payment button of the order details. */
  paymentFill: palette.teal,
  /** The running job's pause control. */
  pauseFill: palette.pauseYellow,
  /** The job sheet's "Completed" outcome, a little translucent. */
  completedFill: palette.completedTeal,
  /** The job sheet's payment type box. */
  paymentTypeFill: palette.paymentTypeGrey,
  /** Light blue boxes on a person's card: the "Active" count, the due date. */
  personInfoFill: palette.blueLight,
  /** Behind the delivery bar's chosen button. */
  highlightFill: palette.redLight,
  /** The magnifier of a search field. */
  searchIcon: palette.black40,
  /** The staff dashboards' earnings tiles, and the violet summary tile. */
  earningsFill: palette.paleYellow,
  earningsAltFill: palette.blueGreyLight,
  earningsSummaryFill: palette.violetLight,
  earningsSummaryText: palette.violet,
} as const;

export const colors = { ...byPurpose, ...ofOneControl } as const;
