import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The phone's file reader, over real files of this machine: `jest.mock('expo-file-system', ...)`. */
export class File {
  constructor(private readonly uri: string) {}

  async base64(): Promise<string> {
    return readFileSync(fileURLToPath(this.uri)).toString('base64');
  }
}
