/*
 * Sends each Android-shaped state through the mocked NetInfo module and checks the one kind a
 * subscriber receives.
 */
import { NetInfoConnectivity } from './NetInfoConnectivity';
import { type AndroidConnectionType, NetInfoFixture, netInfoState } from './netInfoFixture';
import type { ConnectionKind } from './types';
import { FakeHttpClient } from '../http/fake';

/**
 * The mock factory runs while the imports load, before this is assigned, so it may read the holder
 * only inside addEventListener. Going through `current` lets each row install a fresh fixture.
 */
const mockNetInfo = { current: new NetInfoFixture() };
jest.mock('@react-native-community/netinfo', () => {
  const actual = jest.requireActual('@react-native-community/netinfo/src/internal/types');
  return {
    __esModule: true,
    NetInfoStateType: actual.NetInfoStateType,
    default: {
      addEventListener: (listener: (state: unknown) => void) =>
        mockNetInfo.current.addEventListener(listener as never),
    },
  };
});

describe('NetInfoConnectivity with the states Android sends', () => {
  it.each<[AndroidConnectionType, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['none', 'none'],
    // Android reports an unrecognised transport as unknown and not connected.
    ['unknown', 'none'],
    ['vpn', 'other'],
    ['bluetooth', 'other'],
  ])('%s → %s', (type, kind) => {
    mockNetInfo.current = new NetInfoFixture();
    const kinds: ConnectionKind[] = [];
    const stop = new NetInfoConnectivity(new FakeHttpClient()).subscribe((k) => kinds.push(k));
    mockNetInfo.current.send(netInfoState(type));
    stop();
    // Sent after stopping, so a subscription that outlived its cancel would add a second entry.
    mockNetInfo.current.send(netInfoState('none'));
    expect(kinds).toEqual([kind]);
  });
});
