import { checkHost } from '../src/services/device/remoteHosts.ts';

/** The build mode of the phone's build: `npm run build:phone` is `vite build --mode phone`. */
export const PHONE_MODE = 'phone';

/** The settings of the two servers' hosts, which the phone cannot do without. */
const HOST_SETTINGS = ['VITE_CONTENT_HOST', 'VITE_REPORT_HOST'] as const;

/**
 * Why the phone build cannot be made with these settings: one Korean line per host setting that is
 * missing or is not an https origin; none when both are. On the phone the app's own origin is the
 * device, where no help or report page is served, so neither host may be left to default to it.
 */
export function phoneHostProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  return HOST_SETTINGS.flatMap((key) => {
    const value = env[key];
    if (!value) return [`${key}가 없습니다.`];
    const verdict = checkHost(value, true);
    return verdict.ok ? [] : [`${key}는 쓸 수 없는 주소입니다 (${verdict.reason}).`];
  });
}

/** The whole refusal, as the build prints it. */
export function phoneHostRefusal(problems: readonly string[]): string {
  return [
    '휴대폰 빌드에는 두 서버의 https 주소가 모두 필요합니다.',
    ...problems.map((problem) => `  ${problem}`),
    '예: VITE_CONTENT_HOST=https://content.example.kr VITE_REPORT_HOST=https://report.example.kr npm run build:phone',
  ].join('\n');
}
