/*
 * Runs hostile and plain markup through Html.sanitize and reads the result back through a scratch
 * element, so the checks look at parsed nodes rather than exact output text.
 */
import { describe, expect, it } from 'vitest';
import { Html } from './html';

describe('Html', () => {
  const html = new Html();

  it('keeps formatting and removes active content', async () => {
    const out = await html.sanitize(
      '<p><b>مرحبا</b></p><script>window.x=1</script><img src="x.png" onerror="alert(1)">' +
        '<a href="javascript:alert(1)">a</a><a href="data:text/html,hi">b</a><a href="https://e.com">c</a>' +
        '<iframe src="https://e.com"></iframe><form><input></form><img src="data:image/png;base64,AAAA">',
    );
    const box = document.createElement('div');
    box.innerHTML = out;
    expect(box.querySelector('p b')?.textContent).toBe('مرحبا');
    expect(box.querySelector('script, iframe, form, input')).toBeNull();
    expect(out).not.toMatch(/onerror|javascript:|data:/i);
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, null, 'https://e.com/']);
    expect(links[2]?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Non-strings and the empty string return before the sanitiser is loaded.
  it.each([null, undefined, 12, {}, ''])('turns %j into nothing', async (value) => {
    expect(await html.sanitize(value)).toBe('');
  });
});
