const { createDevServer } = require('./server');
const { MEDIA_SECONDS } = require('./outside');

let dev;
let base;

beforeAll(async () => {
  dev = createDevServer({ quiet: true });
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  base = await dev.listen(0);
});

afterAll(() => dev.close());

const get = (p, headers = {}) => fetch(`${base}${p}`, { headers });

describe('outside stand-in pages', () => {
  test('the player page has a video of real sound and the control bar, in the asked language', async () => {
    const response = await get('/outside/vimeo/video/710000001?lang=ar');
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toMatch(/<html lang="ar" dir="rtl">/);
    expect(html).toMatch(/<video[^>]+src="\/outside\/vimeo\/media\/710000001\.wav"/);
    expect(html).toContain('class="vp-controls"');

    const media = await get('/outside/vimeo/media/710000001.wav');
    const body = Buffer.from(await media.arrayBuffer());
    expect(body.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // The length follows from MEDIA_SECONDS: with 10 seconds it would be 44 + 80000 = 80044 bytes.
    expect(body.length).toBe(44 + MEDIA_SECONDS * 8000);
    // Range ends are inclusive, so 0-99 asks for 100 bytes. The total is compared with another
    // id's sound, so both must have the same length.
    const part = await get('/outside/vimeo/media/1.wav', { range: 'bytes=0-99' });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 0-99/${body.length}`]);
  });

  test.each([
    ['/outside/site/campaigns?program=3', { authorization: 'Bearer abc' }, ['Packages and offers', 'data-program>3<', 'Signed in']],
    ['/outside/site//tavrelo?program=1&lang=ar', {}, ['تافريلو', 'data-program>1<', 'زائر']],
    ['/outside/book/embed/1', {}, ['Interactive book 1', 'Next']],
  ])('%s', async (path, headers, texts) => {
    const html = await (await get(path, headers)).text();
    for (const text of texts) expect(html).toContain(text);
  });

  test('the viewer frames the document it is given, and only a web address', async () => {
    const file = `${base}/static/pages/files/u1.pdf?a=1&b=2`;
    const html = await (await get(`/outside/viewer/gview?embedded=true&url=${encodeURIComponent(file)}`)).text();
    // Inside an attribute the address must be escaped: `?a=1&b=2` appears as `?a=1&amp;b=2`.
    expect(html).toContain(`src="${file.replace(/&/g, '&amp;')}"`);
    // A javascript: address in a frame would run as script, so the viewer has to answer without a
    // frame.
    const refused = await (await get(`/outside/viewer/gview?embedded=true&url=${encodeURIComponent('javascript:alert(1)')}`)).text();
    expect(refused).not.toContain('<iframe');
    expect(refused).toContain('No document.');
  });

  test('pictures of the picture host are pictures, and unknown paths are not found', async () => {
    const picture = await get('/outside/pictures/uploads/17321/tawjihi-pic-portal_360.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await get('/outside/nothing')).status).toBe(404);
  });
});
