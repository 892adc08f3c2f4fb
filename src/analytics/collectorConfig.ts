/**
 * Where usage records are sent, or null when the build configures no
 * collector; then nothing leaves the phone.
 */
export function usageCollectorUrl(): string | null {
  // Read as a whole expression so the bundler can inline the build's value.
  const configured = process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
  const url = configured?.trim();
  return url ? url : null;
}
