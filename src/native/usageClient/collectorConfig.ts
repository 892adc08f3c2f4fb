/**
 * Where usage records are sent, or null when the build configures no
 * collector; then nothing leaves the phone. Only an https address is taken:
 * the records would otherwise cross the network readable by anyone on it.
 */
export function usageCollectorUrl(): string | null {
  // Read as a whole expression so the bundler can inline the build's value.
  const configured = process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
  const text = configured?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
