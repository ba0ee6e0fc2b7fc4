import { startServer, type RunningDemo, type StartOptions } from '../index';

export interface TestDemo extends RunningDemo {
  lines: string[];
  gql<T = Record<string, any>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<{ data?: T; errors?: { message: string; extensions?: { code?: string } }[] }>;
  signIn(phoneNumber?: string): Promise<string>;
  control(path: string, body?: object): Promise<{ status: number; json: any }>;
}

let phoneCounter = 0;

/** Each test file gets its own server on a free port, with the clock off unless asked for. */
export async function startDemo(options: StartOptions = {}): Promise<TestDemo> {
  const lines: string[] = [];
  const demo = await startServer({
    port: 0,
    clockSeconds: 0,
    log: (line) => lines.push(line),
    ...options,
  });
  const gql: TestDemo['gql'] = async (query, variables = {}, token) => {
    const res = await fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  };
  const signIn = async (phoneNumber?: string) => {
    phoneCounter += 1;
    const phone = phoneNumber ?? `+6012${String(1000000 + phoneCounter).slice(-7)}`;
    const answer = await gql<{ login: { jwt: string } }>(
      'mutation ($p: String!) { login(input: { phoneNumber: $p, phoneCode: "1234" }) { jwt } }',
      { p: phone },
    );
    return answer.data!.login.jwt;
  };
  const control = async (path: string, body: object = {}) => {
    const res = await fetch(`${demo.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
  return { ...demo, lines, gql, signIn, control };
}

export const ORDER_FIELDS = `
  checkoutSessionId
  order {
    id orderCode state originalPrice tax deliveryFee promo finalPrice discountCode
    mainOrder { id }
  }
  errors { path detail }
`;

export const MIX_FIELDS = `
  checkoutSessionId
  mixOrder { id state originalPrice promo finalPrice mainOrder { id } }
  errors { path detail }
`;

export const CREATE_ORDER = `mutation ($input: CreateOrderInput!) { createOrder(input: $input) { ${ORDER_FIELDS} } }`;
export const CREATE_MIX = `mutation ($input: CreateMixOrderInput!) { createMixOrder(input: $input) { ${MIX_FIELDS} } }`;

export const KLCC = {
  address: 'Suria KLCC, Jalan Ampang, Kuala Lumpur',
  latitude: 3.1579,
  longitude: 101.7116,
};
export const ONE_UTAMA = {
  address: '1 Utama, Bandar Utama, Petaling Jaya',
  latitude: 3.1503,
  longitude: 101.6155,
};

/** A pickup order paid with GrabPay: accepted at once, nothing to pay on the web. */
export function pickupInput(
  storeId = '6',
  items = [{ id: 'm603', menuOptionItemIds: [] as string[] }],
) {
  return {
    storeId,
    deliveryOption: 'pickup',
    paymentMethod: 'grabpay',
    discountCode: '',
    consumerWheelPrizeId: '',
    ...KLCC,
    menuItems: items,
  };
}
