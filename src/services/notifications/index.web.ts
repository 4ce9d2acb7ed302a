// The web build has no push service: every entry point is a no-op.
import type { StopListening } from './types';

export async function requestUserPermission(): Promise<void> {}

export async function notificationListener(): Promise<StopListening> {
  return () => undefined;
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function acceptPushToken(): Promise<void> {}
