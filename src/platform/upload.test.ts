/*
 * Checks which addresses an upload may go to and what is sent there. A fake fetch stands in for
 * the network, so the request can be read back from its recorded call. Refused addresses must
 * leave that fake untouched and fail with the same user text as the API client.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf, failureText } from '../common/reply';
import { AuthServiceProvider } from '../providers/auth-service/auth-service';
import { isSafeBaseUrl } from '../providers/auth-service/secure-url';
import { Upload } from './upload';

function upload() {
  const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response('a.jpg', { status: 200 })));
  return { up: new Upload(isSafeBaseUrl, fetcher), fetcher };
}

const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });

describe('Upload', () => {
  // Plain http passes here only for the two loopback hosts; the same path on a named host is
  // refused in the next test.
  it.each(['https://lessons.example/app/l.php', 'http://127.0.0.1:8100/app/l.php', 'http://localhost/app/l.php'])(
    'posts the file to %s as one multipart part',
    async (url) => {
      const { up, fetcher } = upload();
      expect(await up.send(url, photo, 'file_upload')).toEqual({ status: 200, body: 'a.jpg' });
      const [to, init] = fetcher.mock.calls[0] ?? [];
      expect(to).toBe(url);
      const part = (init?.body as FormData).get('file_upload');
      expect(part).toBeInstanceOf(File);
      // No file name is passed to send, so the part takes the name of the File itself.
      expect((part as File).name).toBe('me.jpg');
    },
  );

  it.each(['http://lessons.example/app/l.php', 'ftp://lessons.example/l.php', 'not an address'])(
    'sends nothing to %s and fails as the API client does on that base',
    async (url) => {
      const { up, fetcher } = upload();
      const refused = await up.send(url, photo, 'file_upload').catch((e: unknown) => e);
      const apiRefused = await new AuthServiceProvider('http://lessons.example/app', vi.fn())
        .postData({}, 'login')
        .catch((e: unknown) => e);
      expect(fetcher).not.toHaveBeenCalled();
      expect(refused).toMatchObject({ reason: 'insecure' });
      // Comparing the two failures, not fixed wording, lets the texts change as long as both stay
      // alike in each language.
      for (const lang of ['ar', 'en'] as const)
        expect(failureText(failureOf(refused), lang)).toBe(failureText(failureOf(apiRefused), lang));
    },
  );
});
