/*
 * Checks that the device name is computed once and then read from storage, using an in-memory
 * store and a fake platform whose calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test/memory-key-value-store';
import { PreferencesService } from '../storage/preferences-service';
import { DeviceInfoService } from './device-info-service';

describe('DeviceInfoService.deviceName', () => {
  it('joins maker and model once, then serves the stored name', async () => {
    const store = new MemoryKeyValueStore();
    const getInfo = vi.fn(() => Promise.resolve({ manufacturer: 'Zentra', model: 'Z5' }));
    const service = new DeviceInfoService(new PreferencesService(store), { getInfo });
    expect(await service.deviceName()).toBe('Zentra Z5');
    expect(await service.deviceName()).toBe('Zentra Z5');
    // A single platform call for two answers shows that the second came from the store.
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(store.get('device_name')).toBe('Zentra Z5');
  });

  it('stores the fallback name when the platform fails, and keeps it', async () => {
    const getInfo = vi.fn(() => Promise.reject(new Error('no info')));
    const service = new DeviceInfoService(new PreferencesService(new MemoryKeyValueStore()), {
      getInfo,
    });
    expect(await service.deviceName()).toBe('Unknown Device');
    expect(await service.deviceName()).toBe('Unknown Device');
    // The fallback is stored like a real name, so a platform that failed once is not asked again
    // on the second call.
    expect(getInfo).toHaveBeenCalledTimes(1);
  });
});
