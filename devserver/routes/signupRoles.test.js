/**
 * Starts the dev server and sends it one sign-up check over HTTP for each role in the table.
 */
const { createDevServer } = require('../server');

let dev;
let base;

beforeAll(async () => {
  dev = createDevServer({ quiet: true });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  base = await dev.listen(0);
});

afterAll(() => dev.close());

async function check(role, n) {
  // `n` keeps the user name, email and mobile different in each row.
  const response = await fetch(`${base}/main/register-check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      full_name: 'Rami Fadi Haddad',
      user_name: `rami.${n}`,
      email: `rami${n}@lumidra.test`,
      mobile: `96279666000${n}`,
      password: 'Password1!',
      password_confirmation: 'Password1!',
      role,
    }),
  });
  return { status: response.status, body: await response.json() };
}

test.each([
  ['student', 1, 200],
  ['Teacher', 2, 200],
  ['parent', 3, 200],
  ['admin', 4, 422],
  ['teacher', 5, 422],
  ['', 6, 422],
])('sign-up takes only the account types the app offers: "%s"', async (role, n, status) => {
  const answer = await check(role, n);
  expect(answer.status).toBe(status);
  // No other field may be refused. "Teacher" passes and "teacher" does not, so case matters.
  if (status === 422) expect(Object.keys(answer.body.errors)).toEqual(['role']);
});
