import type { UploadPort, UploadResult } from '../platform/upload';
import { answerAtOnce } from './fakes';

export interface UploadCall {
  url: string;
  file: Blob;
  part: string;
  resolve(result: UploadResult): void;
  reject(error: Error): void;
}

/** Every upload stays pending until the test answers it, or is answered at once by `reply`. */
export class FakeUpload implements UploadPort {
  readonly calls: UploadCall[] = [];
  reply?: (call: UploadCall) => UploadResult;

  send(url: string, file: Blob, part: string): Promise<UploadResult> {
    return new Promise((resolve, reject) => {
      const call: UploadCall = { url, file, part, resolve, reject };
      this.calls.push(call);
      answerAtOnce(this.reply, call);
    });
  }
}

/** A change event of a file field holding `files`. */
export function filePick(...files: File[]): Event {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: files });
  const event = new Event('change');
  Object.defineProperty(event, 'target', { value: input });
  return event;
}
