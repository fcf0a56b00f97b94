import type { Hono } from 'hono';

export function register(_api: Hono): void {}
