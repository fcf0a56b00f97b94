import { defineStore } from '../store';

/** Pictures sent with new and edited listings, kept in memory and served by the media routes. */
export interface Upload {
  type: string;
  bytes: Buffer;
}

export const uploadsStore = defineStore(() => ({ files: new Map<string, Upload>(), next: 1 }));

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** Keeps one picture and returns the server path it is served under. */
export function saveUpload(type: string, bytes: Buffer): string {
  const state = uploadsStore.get();
  const key = `${state.next}.${EXTENSIONS[type] ?? 'bin'}`;
  state.next += 1;
  state.files.set(key, { type, bytes });
  return `/media/uploads/${key}`;
}

export function findUpload(key: string): Upload | undefined {
  return uploadsStore.get().files.get(key);
}
