import { vi, type Mock } from 'vitest';
import type { Navigator } from '../core/widgets/navigation';

/** A navigator for screen tests: every call recorded, nothing navigated. */
export type FakeNavigator = { [K in keyof Navigator]: Mock<Navigator[K]> };

export function fakeNavigator({ canPop = false } = {}): FakeNavigator {
  return {
    push: vi.fn(),
    go: vi.fn(),
    goPath: vi.fn(),
    pushReplacement: vi.fn(),
    pushPage: vi.fn(),
    pop: vi.fn(),
    canPop: vi.fn(() => canPop),
    preload: vi.fn(() => Promise.resolve()),
  };
}
