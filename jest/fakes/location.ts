import type { DevicePosition, PositionOptions } from '../../app/platform/locationTypes';

/**
 * Stands in for app/platform/location. Each test file starts from the state
 * below; call `locationFake.reset()` in a beforeEach where tests change it.
 *  - permission: true / false, or 'throw' for a platform failure;
 *  - position: a fix, an Error to reject with, or 'hang' (never answers).
 */
type Permission = boolean | 'throw';
type PositionAnswer = DevicePosition | Error | 'hang';

const initial = () => ({
  permission: false as Permission,
  position: new Error('Location unavailable') as PositionAnswer,
  permissionCalls: 0,
  positionCalls: [] as PositionOptions[],
});
let state = initial();

export const locationFake = {
  reset() {
    state = initial();
  },
  grant(permission: Permission = true) {
    state.permission = permission;
  },
  at(latitude: number, longitude: number) {
    state.position = { coords: { latitude, longitude } };
  },
  failPosition(message = 'Location request timed out') {
    state.position = new Error(message);
  },
  hangPosition() {
    state.position = 'hang';
  },
  permissionCalls: () => state.permissionCalls,
  positionCalls: () => state.positionCalls,
};

export const moduleMock = {
  ensureLocationPermission: jest.fn(async () => {
    state.permissionCalls += 1;
    if (state.permission === 'throw') throw new Error('permission check failed');
    return state.permission;
  }),
  getCurrentPosition: jest.fn((options: PositionOptions) => {
    state.positionCalls.push(options);
    const answer = state.position;
    if (answer === 'hang') return new Promise<DevicePosition>(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }),
};
