/**
 * Drives the account routes over HTTP against one dev server, with a clock that the tests move by
 * hand. The server runs in the same process, so the tests can read sent codes from its outbox, and
 * the mocked Date.now applies to it too. Changes to accounts last from test to test, which is why
 * the reset, lock and deletion tests each work on a different seeded account.
 */
const { createDevServer } = require('../server');

let dev;
let base;
let now;

beforeAll(async () => {
  dev = createDevServer({ quiet: true });
  base = await dev.listen(0);
});

afterAll(() => dev.close());

beforeEach(() => {
  now = Date.now();
  // Reads `now` at each call, so time stands still until a test adds to it. Lifetimes can then be
  // tested without waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

const minutes = (n) => n * 60 * 1000;

async function post(path, body, headers = {}) {
  const response = await fetch(`${base}/main/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the newest entry, because earlier codes for the same number and purpose are replaced. It
 * fails if none was sent.
 */
function lastCode(mobile, purpose) {
  const sent = dev.db.outbox.filter((entry) => entry.mobile === mobile && entry.purpose === purpose);
  return sent[sent.length - 1].code;
}

describe('accounts', () => {
  test('passwords are kept only as salted hashes', () => {
    for (const user of dev.db.users) expect(user.password).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
  });

  test('a checked code allows one password reset for that number, and only within minutes', async () => {
    const mobile = '962790000003';
    const reset = (password, number = mobile) => post('reset-password', { mobile: number, password, password_confirmation: password });
    const verify = async () => {
      await post('send-verification-code', { email: 'parent@lumidra.test', mobile });
      expect((await post('check-verification-code', { mobile, code: lastCode(mobile, 'reset') })).status).toBe(200);
    };

    await verify();
    // The verification belongs to the first number, so a reset for another existing account is
    // refused and the verification stays unspent.
    expect((await reset('Another123', '962790000001')).body.errors).toHaveProperty('permission');
    expect((await reset('Changed123')).status).toBe(200);
    // The successful reset before it used up the verification.
    expect((await reset('Changed456')).status).toBe(422);

    await verify();
    // One minute past the ten allowed between checking the code and the reset.
    now += minutes(11);
    expect((await reset('Changed789')).body.errors).toHaveProperty('permission');
    // The password from the one accepted reset still works, so the refused ones changed nothing.
    const login = await post('login-mobile', { email: 'parent@lumidra.test', password: 'Changed123' });
    expect(login.status).toBe(200);
  });

  test.each([
    ['the second time', 0, 2, 'The verification code has already been used.'],
    ['after five minutes', minutes(6), 1, 'The verification code has expired. Please ask for a new one.'],
  ])('a sign-in code is refused %s', async (_name, wait, uses, message) => {
    const mobile = '962790000002';
    await post('send-otp', { mobile });
    const code = lastCode(mobile, 'login');
    now += wait;
    let answer;
    // Only the last answer is kept. With two uses the first one signs in, and the second is the
    // one that must fail.
    for (let i = 0; i < uses; i += 1) answer = await post('login-by-mobile', { mobile, code });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.code).toEqual([message]);
  });

  test('five wrong passwords lock the e-mail sign-in for a while, the right one included', async () => {
    const attempt = (password) => post('login-mobile', { email: 'school@lumidra.test', password });
    // All five failures still report wrong credentials; the lock shows from the sixth attempt on.
    for (let i = 0; i < 5; i += 1) expect((await attempt('wrong-one')).body.errors).toHaveProperty('email');
    expect((await attempt('Password1!')).body.errors).toHaveProperty('permission');
    // Eleven minutes after the first failure the ten-minute lock is over.
    now += minutes(11);
    expect((await attempt('Password1!')).status).toBe(200);
  });

  test('deletion needs the account\'s own token, and ends every session of it', async () => {
    const { body } = await post('login-mobile', { email: 'university@lumidra.test', password: 'Password1!' });
    const details = { email: 'university@lumidra.test', password: 'Password1!', mobile: '962790000004' };
    expect((await post('deactivate-user', details, { authorization: 'Bearer null' })).status).toBe(401);
    const auth = { authorization: `Bearer ${body.data.token}` };
    expect((await post('deactivate-user', details, auth)).status).toBe(200);
    // The same token again: it was revoked with the deletion, so the request ends at the session
    // check with 401 and not at the fields with 422.
    expect((await post('deactivate-user', details, auth)).status).toBe(401);
  });
});

describe('fields of the wrong type', () => {
  // Turned into text, `['Password1!']` reads as "Password1!". Without the type check a list could
  // pass for the right value, so each case expects an error on the field and no session data.
  test.each([
    ['a password given as a list', 'login-mobile', { email: 'student@lumidra.test', password: ['Password1!'] }, 'password'],
    ['an e-mail given as a record', 'login-mobile', { email: { $ne: '' }, password: 'Password1!' }, 'email'],
    ['a number given as a list', 'send-otp', { mobile: ['962790000001'] }, 'mobile'],
  ])('%s is refused with 422 on that field', async (_name, path, body, field) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toContain(field);
    expect(answer.body.data).toBeUndefined();
  });
});
