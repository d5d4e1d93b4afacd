/*
 * Answers the set-up action in a shape that a test can choose. The control stores a variant name
 * in the sandbox state; the handler builds fresh data, lets that variant edit it in place and wrap
 * it, then registers the credentials found in the finished reply. Registration has to come last,
 * because a variant may blank or remove the user or the password.
 */
import { moduleState, SETUP_ACTION, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionReply, HandlerModule, Json, JsonObject } from '../../types.ts';
import { appSetupData, SETUP_COLORS } from './setup-fixtures.ts';

type Variant = (data: JsonObject) => ActionReply;

/**
 * Returns the nested record itself, not a copy, so that a variant's deletes and assignments show
 * in the reply. The cast checks nothing: companydata must still be present when this is called.
 */
function company(data: JsonObject): JsonObject {
  return data.companydata as JsonObject;
}

function success(data: JsonObject): JsonObject {
  return { status: 'success', message: 'App setup fetched successfully', data };
}

/** Named shapes of the reply, for tests that need one particular back-end answer. */
export const SETUP_VARIANTS: Record<string, Variant> = {
  default: (data) => success(data),
  withoutCompanyId: (data) => {
    delete company(data).companyid;
    return success(data);
  },
  nullCompanyId: (data) => {
    company(data).companyid = null;
    return success(data);
  },
  // Tests how a reader treats a number that is not whole; the id stays a JSON number.
  fractionalCompanyId: (data) => {
    company(data).companyid = 31.9;
    return success(data);
  },
  withoutCompanyData: (data) => {
    delete data.companydata;
    return success(data);
  },
  withoutColors: (data) => {
    delete company(data).colors;
    return success(data);
  },
  lightColorsOnly: (data) => {
    company(data).colors = { light: { ...SETUP_COLORS.light } };
    return success(data);
  },
  badLightColor: (data) => {
    company(data).colors = { light: { ...SETUP_COLORS.light, primary: 'teal' }, dark: { ...SETUP_COLORS.dark } };
    return success(data);
  },
  emptyCredentials: (data) => {
    data.username = '';
    data.password = '';
    return success(data);
  },
  // The reply still carries the password, so handOutCredentials pairs it with the user of the
  // first stored credentials.
  passwordOnly: (data) => {
    delete data.username;
    return success(data);
  },
  withoutDashboardStyle: (data) => {
    delete data.dashboard_style;
    return success(data);
  },
  dashboardTwo: (data) => {
    data.dashboard_style = 'Dashboard-2';
    return success(data);
  },
  // With null data there is nothing to register, and handOutCredentials returns early.
  withoutData: () => ({ status: 'success', data: null }),
  refused: () => ({ status: 'failure', message: 'This app build is no longer supported' }),
  refusedWithoutMessage: () => ({ status: 'failure' }),
  serverError: () => ({ httpStatus: 503, body: { status: 'failure', message: 'Service temporarily unavailable' } }),
};

/** The variant the following set-up replies take, until reset. */
const setupState = moduleState(() => ({ variant: 'default' }));

/**
 * Adds the pair the app will use after this reply to the accepted credentials. If the first stored
 * pair is u1/p1 and the reply carries only password p2, the pair added is u1/p2.
 */
function handOutCredentials(state: SandboxState, reply: ActionReply): void {
  // An HTTP-level reply keeps its content under body, so it has no data key to read.
  if ('httpStatus' in reply) return;
  const data = reply.data as JsonObject | null | undefined;
  if (!data) return;
  // An empty string counts as left out, so the emptyCredentials variant adds no pair.
  const user = typeof data.username === 'string' && data.username !== '' ? data.username : undefined;
  const password = typeof data.password === 'string' && data.password !== '' ? data.password : undefined;
  if (!user && !password) return;
  // The app keeps the built-in value for whichever of the two the reply leaves out.
  const base = state.credentials[0];
  const pair = { user: user ?? base?.user ?? '', password: password ?? base?.password ?? '' };
  // Without this check, each repeated set-up call would add the same pair again.
  if (!state.credentials.some((c) => c.user === pair.user && c.password === pair.password)) {
    state.credentials.push(pair);
  }
}

export const setupModule: HandlerModule = {
  name: 'setup',
  actions: {
    [SETUP_ACTION]: {
      session: false,
      endpoints: ['setup'],
      handle: ({ state }) => {
        const variant = SETUP_VARIANTS[setupState(state).variant] ?? SETUP_VARIANTS.default;
        // The data is built anew for each request, because variants change it in place.
        const reply = (variant as Variant)(appSetupData());
        handOutCredentials(state, reply);
        return reply;
      },
    },
  },
  control: {
    /** { variant: name } picks the shape of the following set-up replies (until reset). */
    variant: (body, state): Json => {
      const name = text(body.variant);
      // An unknown name is refused before the state changes, so the earlier variant stays in
      // force.
      if (!(name in SETUP_VARIANTS))
        return { ok: false, error: `unknown variant ${name}`, known: Object.keys(SETUP_VARIANTS) };
      setupState(state).variant = name;
      return { ok: true, variant: name };
    },
  },
};
