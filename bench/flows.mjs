// What the benchmark does on each fresh page, as a user would: every step names what to tap
// (by role and name, label or text) and what the screen shows in answer. A step with a
// name is measured; it is the first time the page meets that interaction. A step without
// one (`via`) only leads to the next measured one. `anim` is the length in ms of the
// animation the step starts, whose frames are counted; `offset` taps at that point of the
// target rather than its centre.
import { cardNames, sheetCardName } from '../e2e/support.mjs';

export const roleCodes = { technician: '111111', delivery: '222222', admin: '333333' };

const button = (name) => ({ role: 'button', name });
const tab = (name) => ({ role: 'tab', name });
const heading = (name) => ({ role: 'heading', name });
const text = (value) => ({ text: value });
const shows = (target) => ({ shows: target });
const changes = (target) => ({ changes: target });
const nextPaint = { any: true };

const step = (name, tap, expect, more = {}) => ({ name, tap, expect, ...more });
const via = (tap, expect, more = {}) => ({ tap, expect, ...more });

export const loginText = heading('Login');

const anim = {
  bar: { anim: 270 },
  pager: { anim: 300 },
  drawer: { anim: 250 },
  sheet: { anim: 250 },
  dialogOpen: { anim: 150 },
  dialogClose: { anim: 75 },
  fold: { anim: 450 },
};

export const homes = {
  admin: text('Total Sale'),
  technician: heading('Dashboard Panel'),
  delivery: heading('Dashboard Panel'),
};

const menu = { role: 'menu', name: 'Navigation menu' };
const drawerSteps = (who) => [
  step(`${who}: open the drawer`, button('Open navigation menu'), shows(menu), anim.drawer),
  step(`${who}: close the drawer (tap beside it)`, button('Close navigation menu'), changes(menu), {
    offset: { x: 380, y: 400 },
    ...anim.drawer,
  }),
];

/**
 * The status tabs from `from` on: a tab's answer is the first frame in which the pager
 * moves, its page coming in or the page shown going out.
 */
const listTabs = (who, from, names) =>
  names.map((label, i) => {
    const coming = shows(heading(`${label} Order`));
    const going = changes(heading(`${[from, ...names][i]} Order`));
    return step(`${who}: tab ${label}`, tab(label), { anyOf: [coming, going] }, anim.pager);
  });

const assignSheet = { role: 'dialog', name: 'Assign Job' };
const completionSheet = { role: 'dialog', name: 'Job completion' };
const aboveSheet = { offset: { x: 200, y: 100 } };
const startQuestion = text('You sure to start ?');
const personCard = button(cardNames.person);
const fold = changes({ testId: 'Ikaro-details' });

/** Every flow: a fresh page each, signed in with its role's code (or staying on the login). */
export const flows = [
  {
    name: 'login',
    steps: [
      step('login: first tap on "Technician"', button('Technician'), nextPaint),
      step('login: first tap on "Delivery" → form', button('Delivery'), shows(heading('Register'))),
      step('form: "Apply" → messages', button('Apply'), shows(text('Please enter your name.'))),
      step(
        'form: login link → login',
        { role: 'link', name: 'Already have an account? Login' },
        shows(loginText),
      ),
    ],
  },
  {
    name: 'technician',
    code: 'technician',
    steps: [
      ...drawerSteps('technician'),
      step('technician: bar "Orders"', tab('Orders'), shows(heading('Pending Order')), anim.bar),
      step('technician: card → details', button(cardNames.techPending), shows(button('START'))),
      step('technician: "START" → dialog', button('START'), shows(startQuestion), anim.dialogOpen),
      step(
        'technician: tap beside the dialog → closed',
        { label: 'Dismiss' },
        changes(startQuestion),
        { offset: { x: 20, y: 120 }, ...anim.dialogClose },
      ),
      via(button('START'), shows(startQuestion)),
      step(
        'technician: start dialog "YES" → job running',
        button('YES'),
        shows(text('Start Time')),
      ),
      step('technician: "Pause" → paused', button('Pause'), shows(text('Pause at'))),
      step('technician: "Resume" → running', button('Resume'), changes(text('Pause at'))),
      step(
        'technician: "END" → dialog',
        button('END'),
        shows(text('You sure to end ?')),
        anim.dialogOpen,
      ),
      step(
        'technician: end dialog "YES" → completion sheet',
        button('YES'),
        shows(completionSheet),
        anim.sheet,
      ),
      step(
        'technician: completion sheet "DONE" → closed',
        button('DONE'),
        changes(completionSheet),
        anim.sheet,
      ),
      step('technician: details "Back" → list', button('Back'), shows(heading('Pending Order'))),
      ...listTabs('technician', 'Pending', ['Active', 'Cancelled', 'Done']),
      step('technician: bar "Dashboard"', tab('Dashboard'), shows(homes.technician), anim.bar),
    ],
  },
  {
    name: 'admin orders',
    code: 'admin',
    steps: [
      ...drawerSteps('admin'),
      step('admin: bar "Services"', tab('Services'), shows(heading('Pending Order')), anim.bar),
      step(
        'admin: pending card → assignment screen',
        button(cardNames.adminPending),
        shows(button('Assign')),
      ),
      step('admin: "Assign" → sheet', button('Assign'), shows(assignSheet), anim.sheet),
      step(
        'admin: assignment sheet closed (tap above it)',
        { label: 'Close sheet' },
        changes(assignSheet),
        { ...aboveSheet, ...anim.sheet },
      ),
      via(button('Assign'), shows(assignSheet)),
      step(
        'admin: sheet technician → order details',
        button(sheetCardName('Halvek')),
        shows(button('Re Assign')),
      ),
      step('admin: details tab "Product"', tab('Product'), shows(text('Pickup Location'))),
      step('admin: details tab "Service"', tab('Service'), changes(text('Pickup Location'))),
      step('admin: "Re Assign" → sheet', button('Re Assign'), shows(assignSheet), anim.sheet),
      step(
        'admin: re-assign sheet technician → closed',
        button(sheetCardName('Pilsu')),
        changes(assignSheet),
        anim.sheet,
      ),
      step('admin: details "Back" → assignment screen', button('Back'), shows(button('Save'))),
      via({ label: 'Close sheet' }, changes(assignSheet), aboveSheet),
      via(button('Back'), shows(heading('Pending Order'))),
      ...listTabs('admin', 'Pending', ['Active', 'Cancelled', 'Done']),
    ],
  },
  {
    name: 'admin lists',
    code: 'admin',
    steps: [
      via(tab('Services'), shows(heading('Pending Order'))),
      via(tab('Active'), shows(heading('Active Order'))),
      step(
        'admin: active card → order details',
        button(cardNames.adminActive),
        shows(button('Re Assign')),
      ),
      step('admin: details "Back" → list', button('Back'), shows(heading('Active Order'))),
      step('admin: bar "Messages"', tab('Messages'), shows(heading('Customer Data')), anim.bar),
      step('admin: customer card unfolds', personCard, fold, anim.fold),
      step('admin: customer card folds', personCard, fold, anim.fold),
      step('admin: bar "Settings"', tab('Settings'), shows(heading('Technician Data')), anim.bar),
      step('admin: staff card unfolds', personCard, fold, anim.fold),
      step('admin: bar "Home"', tab('Home'), shows(homes.admin), anim.bar),
    ],
  },
  {
    name: 'delivery',
    code: 'delivery',
    steps: [
      step('delivery: bar "Orders"', button('Orders'), shows(heading('Active Order'))),
      ...listTabs('delivery', 'Active', ['Done', 'Cancelled', 'Active']),
      step('delivery: card → details', button(cardNames.delivery), shows(text('Delivery Date'))),
      step('delivery: details "ACCEPT"', { label: 'ACCEPT' }, nextPaint),
      step('delivery: details "CANCEL"', { label: 'CANCEL' }, nextPaint),
      step('delivery: details "Map"', { label: 'Map' }, nextPaint),
      step('delivery: details "Back" → list', button('Back'), shows(heading('Active Order'))),
      step('delivery: bar "Dashboard"', button('Dashboard'), shows(homes.delivery)),
    ],
  },
];

/** The blank app: its first screen's text, and its button to the second screen. */
export const blankFlow = {
  firstText: text('First screen'),
  steps: [step('blank: first tap → second screen', button('Next'), shows(text('Second screen')))],
};
