// What the benchmark does on each fresh page, as a user would: every step names what to tap
// (by role and name, label or text) and what the screen shows in answer. A step with a
// `name` is measured; it is the first time the page meets that interaction. Steps without
// one only lead to the next measured step. `anim` is the length of the animation the step
// starts (ms), whose frames are counted.
import { cardNames, sheetCardName } from '../e2e/support.mjs';

export const roleCodes = { technician: '111111', delivery: '222222', admin: '333333' };

const button = (name) => ({ role: 'button', name });
const tab = (name) => ({ role: 'tab', name });
const heading = (name) => ({ role: 'heading', name });
const shows = (target) => ({ shows: target });
const changes = (target) => ({ changes: target });
const nextPaint = { any: true };

export const loginText = heading('Login');

const anim = { bar: 270, pager: 300, drawer: 250, sheet: 250, dialogOpen: 150, dialogClose: 75 };
const foldMs = 450;

const homes = {
  admin: { text: 'Total Sale' },
  technician: heading('Dashboard Panel'),
  delivery: heading('Dashboard Panel'),
};

const menu = { role: 'menu', name: 'Navigation menu' };
const drawerSteps = (who) => [
  {
    name: `${who}: open the drawer`,
    tap: button('Open navigation menu'),
    expect: shows(menu),
    anim: anim.drawer,
  },
  {
    name: `${who}: close the drawer (tap beside it)`,
    tap: button('Close navigation menu'),
    offset: { x: 380, y: 400 },
    expect: changes(menu),
    anim: anim.drawer,
  },
];

/**
 * The status tabs from `from` on: a tab's answer is the first frame in which the pager
 * moves, its page coming in or the page shown going out.
 */
const listTabs = (who, from, names) =>
  names.map((label, i) => ({
    name: `${who}: tab ${label}`,
    tap: tab(label),
    expect: {
      anyOf: [shows(heading(`${label} Order`)), changes(heading(`${[from, ...names][i]} Order`))],
    },
    anim: anim.pager,
  }));

const assignSheet = { role: 'dialog', name: 'Assign Job' };
const completionSheet = { role: 'dialog', name: 'Job completion' };
const closeSheet = { tap: { label: 'Close sheet' }, offset: { x: 200, y: 100 } };

/** Every flow: a fresh page each, signed in with `code` (or staying on the login). */
export const flows = [
  {
    name: 'login',
    steps: [
      { name: 'login: first tap on "Technician"', tap: button('Technician'), expect: nextPaint },
      {
        name: 'login: first tap on "Delivery" → form',
        tap: button('Delivery'),
        expect: shows(heading('Register')),
      },
      {
        name: 'form: "Apply" → messages',
        tap: button('Apply'),
        expect: shows({ text: 'Please enter your name.' }),
      },
      {
        name: 'form: login link → login',
        tap: { role: 'link', name: 'Already have an account? Login' },
        expect: shows(loginText),
      },
    ],
  },
  {
    name: 'technician',
    code: 'technician',
    steps: [
      ...drawerSteps('technician'),
      {
        name: 'technician: bar "Orders"',
        tap: tab('Orders'),
        expect: shows(heading('Pending Order')),
        anim: anim.bar,
      },
      {
        name: 'technician: card → details',
        tap: button(cardNames.techPending),
        expect: shows(button('START')),
      },
      {
        name: 'technician: "START" → dialog',
        tap: button('START'),
        expect: shows({ text: 'You sure to start ?' }),
        anim: anim.dialogOpen,
      },
      {
        name: 'technician: tap beside the dialog → closed',
        tap: { label: 'Dismiss' },
        offset: { x: 20, y: 120 },
        expect: changes({ text: 'You sure to start ?' }),
        anim: anim.dialogClose,
      },
      { tap: button('START'), expect: shows({ text: 'You sure to start ?' }) },
      {
        name: 'technician: start dialog "YES" → job running',
        tap: button('YES'),
        expect: shows({ text: 'Start Time' }),
      },
      {
        name: 'technician: "Pause" → paused',
        tap: button('Pause'),
        expect: shows({ text: 'Pause at' }),
      },
      {
        name: 'technician: "Resume" → running',
        tap: button('Resume'),
        expect: changes({ text: 'Pause at' }),
      },
      {
        name: 'technician: "END" → dialog',
        tap: button('END'),
        expect: shows({ text: 'You sure to end ?' }),
        anim: anim.dialogOpen,
      },
      {
        name: 'technician: end dialog "YES" → completion sheet',
        tap: button('YES'),
        expect: shows(completionSheet),
        anim: anim.sheet,
      },
      {
        name: 'technician: completion sheet "DONE" → closed',
        tap: button('DONE'),
        expect: changes(completionSheet),
        anim: anim.sheet,
      },
      {
        name: 'technician: details "Back" → list',
        tap: button('Back'),
        expect: shows(heading('Pending Order')),
      },
      ...listTabs('technician', 'Pending', ['Active', 'Cancelled', 'Done']),
      {
        name: 'technician: bar "Dashboard"',
        tap: tab('Dashboard'),
        expect: shows(homes.technician),
        anim: anim.bar,
      },
    ],
  },
  {
    name: 'admin orders',
    code: 'admin',
    steps: [
      ...drawerSteps('admin'),
      {
        name: 'admin: bar "Services"',
        tap: tab('Services'),
        expect: shows(heading('Pending Order')),
        anim: anim.bar,
      },
      {
        name: 'admin: pending card → assignment screen',
        tap: button(cardNames.adminPending),
        expect: shows(button('Assign')),
      },
      {
        name: 'admin: "Assign" → sheet',
        tap: button('Assign'),
        expect: shows(assignSheet),
        anim: anim.sheet,
      },
      {
        name: 'admin: assignment sheet closed (tap above it)',
        ...closeSheet,
        expect: changes(assignSheet),
        anim: anim.sheet,
      },
      { tap: button('Assign'), expect: shows(assignSheet) },
      {
        name: 'admin: sheet technician → order details',
        tap: button(sheetCardName('Halvek')),
        expect: shows(button('Re Assign')),
      },
      {
        name: 'admin: details tab "Product"',
        tap: tab('Product'),
        expect: shows({ text: 'Pickup Location' }),
      },
      {
        name: 'admin: details tab "Service"',
        tap: tab('Service'),
        expect: changes({ text: 'Pickup Location' }),
      },
      {
        name: 'admin: "Re Assign" → sheet',
        tap: button('Re Assign'),
        expect: shows(assignSheet),
        anim: anim.sheet,
      },
      {
        name: 'admin: re-assign sheet technician → closed',
        tap: button(sheetCardName('Pilsu')),
        expect: changes(assignSheet),
        anim: anim.sheet,
      },
      {
        name: 'admin: details "Back" → assignment screen',
        tap: button('Back'),
        expect: shows(button('Save')),
      },
      { ...closeSheet, expect: changes(assignSheet) },
      { tap: button('Back'), expect: shows(heading('Pending Order')) },
      ...listTabs('admin', 'Pending', ['Active', 'Cancelled', 'Done']),
    ],
  },
  {
    name: 'admin lists',
    code: 'admin',
    steps: [
      { tap: tab('Services'), expect: shows(heading('Pending Order')) },
      { tap: tab('Active'), expect: shows(heading('Active Order')) },
      {
        name: 'admin: active card → order details',
        tap: button(cardNames.adminActive),
        expect: shows(button('Re Assign')),
      },
      {
        name: 'admin: details "Back" → list',
        tap: button('Back'),
        expect: shows(heading('Active Order')),
      },
      {
        name: 'admin: bar "Messages"',
        tap: tab('Messages'),
        expect: shows(heading('Customer Data')),
        anim: anim.bar,
      },
      {
        name: 'admin: customer card unfolds',
        tap: button(cardNames.person),
        expect: changes({ testId: 'Ikaro-details' }),
        anim: foldMs,
      },
      {
        name: 'admin: customer card folds',
        tap: button(cardNames.person),
        expect: changes({ testId: 'Ikaro-details' }),
        anim: foldMs,
      },
      {
        name: 'admin: bar "Settings"',
        tap: tab('Settings'),
        expect: shows(heading('Technician Data')),
        anim: anim.bar,
      },
      {
        name: 'admin: staff card unfolds',
        tap: button(cardNames.person),
        expect: changes({ testId: 'Ikaro-details' }),
        anim: foldMs,
      },
      {
        name: 'admin: bar "Home"',
        tap: tab('Home'),
        expect: shows(homes.admin),
        anim: anim.bar,
      },
    ],
  },
  {
    name: 'delivery',
    code: 'delivery',
    steps: [
      {
        name: 'delivery: bar "Orders"',
        tap: button('Orders'),
        expect: shows(heading('Active Order')),
      },
      ...listTabs('delivery', 'Active', ['Done', 'Cancelled', 'Active']),
      {
        name: 'delivery: card → details',
        tap: button(cardNames.delivery),
        expect: shows({ text: 'Delivery Date' }),
      },
      { name: 'delivery: details "ACCEPT"', tap: { label: 'ACCEPT' }, expect: nextPaint },
      { name: 'delivery: details "CANCEL"', tap: { label: 'CANCEL' }, expect: nextPaint },
      { name: 'delivery: details "Map"', tap: { label: 'Map' }, expect: nextPaint },
      {
        name: 'delivery: details "Back" → list',
        tap: button('Back'),
        expect: shows(heading('Active Order')),
      },
      {
        name: 'delivery: bar "Dashboard"',
        tap: button('Dashboard'),
        expect: shows(homes.delivery),
      },
    ],
  },
];

export { homes };

/** The blank app: its first screen's text, and its button to the second screen. */
export const blankFlow = {
  firstText: { text: 'First screen' },
  steps: [
    {
      name: 'blank: first tap → second screen',
      tap: { role: 'button', name: 'Next' },
      expect: shows({ text: 'Second screen' }),
    },
  ],
};
