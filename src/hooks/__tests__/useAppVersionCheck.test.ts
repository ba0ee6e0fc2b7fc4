import { act, renderHook, waitFor } from '@testing-library/react-native';

import { versionCheck } from '../../platform/versionCheck';
import type { VersionAnswer } from '../../platform/versionCheck';
import { useAppVersionCheck, versionStatusOf } from '../useAppVersionCheck';

const STORE = 'https://play.google.com/store/apps/details?id=my.pelu.consumer';
const answer = (needsUpdate: boolean, updateKind: VersionAnswer['updateKind']): VersionAnswer => ({
  needsUpdate,
  updateKind,
  storeUrl: STORE,
});

describe('versionStatusOf', () => {
  it.each([
    [answer(true, 'major'), true],
    [answer(true, 'minor'), true],
    [answer(true, 'patch'), false],
    [answer(true, null), false],
    [answer(false, null), false],
  ])('%p forces the update: %p', (given, shouldUpdate) => {
    expect(versionStatusOf(given)).toEqual({ loading: false, shouldUpdate, storeUrl: STORE });
  });
});

describe('useAppVersionCheck', () => {
  it('loads until the store answers, then reports a forced update', async () => {
    let resolve!: (value: VersionAnswer) => void;
    jest.mocked(versionCheck.lookup).mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const { result } = renderHook(() => useAppVersionCheck());
    expect(result.current).toEqual({ loading: true, shouldUpdate: false, storeUrl: '' });

    await act(async () => resolve(answer(true, 'major')));
    expect(result.current).toEqual({ loading: false, shouldUpdate: true, storeUrl: STORE });
  });

  it('lets a patch release go on', async () => {
    jest.mocked(versionCheck.lookup).mockResolvedValueOnce(answer(true, 'patch'));
    const { result } = renderHook(() => useAppVersionCheck());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, shouldUpdate: false, storeUrl: STORE });
  });

  it('treats a failed lookup as an answer without an update', async () => {
    jest.mocked(versionCheck.lookup).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useAppVersionCheck());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, shouldUpdate: false, storeUrl: '' });
  });

  it('asks the store only once, however often its caller renders', async () => {
    jest.mocked(versionCheck.lookup).mockClear();
    const { rerender, result } = renderHook(() => useAppVersionCheck());
    rerender({});
    rerender({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(versionCheck.lookup).toHaveBeenCalledTimes(1);
  });
});
