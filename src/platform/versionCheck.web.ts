/**
 * The store-version check in the browser and in tests (phones: versionCheck.ts, the stores' own
 * update check). No store can be asked from here, so the check answers "no update" unless a test
 * sets the answer first.
 */
export interface VersionCheckResult {
  isNeeded: boolean;
}

let answer: Promise<VersionCheckResult> = Promise.resolve({ isNeeded: false });
const asked: string[] = [];

export const VersionCheck = {
  needUpdate(): Promise<VersionCheckResult> {
    asked.push('needUpdate');
    return answer;
  },
};

export function setVersionCheckAnswerForTests(result: VersionCheckResult | Error): void {
  answer = result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  answer.catch(() => undefined);
}

export function versionCheckRecord(): readonly string[] {
  return asked;
}
