/*
 * Pins how the status and its messages are read from JSON, written back and compared, and when a
 * message's time window is open. The cases cover defaults for absent keys, a TypeError for wrong
 * types, order-sensitive list equality and windows that cross midnight.
 */
import { AppMessageData } from './app_message_data';
import { ShowType } from './show_type';
import { SystemStatusData } from './system_status_data';

describe('SystemStatusData.fromJson', () => {
  it('reads an empty object as the default status', () => {
    const status = SystemStatusData.fromJson({});
    expect(status.equals(new SystemStatusData())).toBe(true);
    // The comparison above would hold for whatever defaults the class has, so the values are
    // pinned here too.
    expect(status).toMatchObject({
      needUpdate: false,
      hasUpdate: false,
      maintenanceMode: false,
      maintenanceModeMessage: '',
      actualVersion: '',
      appMessage: [],
    });
  });

  it('reads a full status with its messages and writes it back in the same form', () => {
    const json = {
      needUpdate: false,
      hasUpdate: true,
      maintenanceMode: true,
      maintenanceModeMessage: 'Работаем',
      actualVersion: '2.1.0',
      appMessage: [
        {
          id: 4,
          title: 'Акция',
          text: 'Скидка',
          image: 'https://img/1.png',
          showType: 'in_period',
          timeFrom: '09:00',
          timeTo: '21:00',
        },
      ],
    };
    const status = SystemStatusData.fromJson(json);
    expect(status.appMessage[0]?.showType).toBe(ShowType.inPeriod);
    expect(status.toJson()).toEqual(json);
    expect(SystemStatusData.fromJson(status.toJson()).equals(status)).toBe(true);
  });

  it('gives a message without keys its defaults and an unknown show type none', () => {
    expect(AppMessageData.fromJson({ showType: 'sometimes' })).toEqual(new AppMessageData());
    expect(new AppMessageData()).toMatchObject({ id: -1, showType: ShowType.none, timeFrom: '' });
  });

  it.each<[string, unknown]>([
    ['a text for a truth', { needUpdate: 'true' }],
    ['a number for a text', { maintenanceModeMessage: 5 }],
    ['an object for the list', { appMessage: {} }],
    ['a message of the wrong type', { appMessage: [{ id: '1' }] }],
    ['a null message', { appMessage: [null] }],
    ['not an object at all', ['status']],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => SystemStatusData.fromJson(json)).toThrow(TypeError);
  });

  it('compares message lists element by element in order', () => {
    const a = new AppMessageData({ id: 1, showType: ShowType.now });
    const b = new AppMessageData({ id: 2, showType: ShowType.now });
    const status = new SystemStatusData({ appMessage: [a, b] });
    // The empty copyWith gives a different object with equal fields, which an identity check would
    // refuse.
    expect(status.equals(new SystemStatusData({ appMessage: [a.copyWith({}), b] }))).toBe(true);
    expect(status.equals(new SystemStatusData({ appMessage: [b, a] }))).toBe(false);
    // Here just the length differs: the one message left equals the first of the two, so the
    // element check alone would pass.
    expect(status.equals(status.copyWith({ appMessage: [a] }))).toBe(false);
  });
});

describe('AppMessageData.isIncludeLocalTime', () => {
  // Months count from 0, so 5 is June. The 30 seconds show that the end minute counts in full:
  // 21:00:30 is still inside a window ending at 21:00.
  const at = (hh: number, mm: number) => new Date(2026, 5, 1, hh, mm, 30);

  // For 22:30 to 02:00 the bounds are 1350 and 120 minutes. The start is the larger, so either
  // side is enough: 23:59 gives 1439 and passes, 12:00 gives 720 and fails both. Texts that are
  // not two digits, a colon and two digits close the window.
  it.each<[string, string, [number, number], boolean]>([
    ['09:00', '21:00', [8, 59], false],
    ['09:00', '21:00', [9, 0], true],
    ['09:00', '21:00', [21, 0], true],
    ['09:00', '21:00', [21, 1], false],
    ['22:30', '02:00', [22, 29], false],
    ['22:30', '02:00', [22, 30], true],
    ['22:30', '02:00', [23, 59], true],
    ['22:30', '02:00', [0, 0], true],
    ['22:30', '02:00', [2, 0], true],
    ['22:30', '02:00', [2, 1], false],
    ['22:30', '02:00', [12, 0], false],
    ['10:10', '10:50', [10, 9], false],
    ['10:10', '10:50', [10, 50], true],
    ['10:10', '10:50', [10, 51], false],
    ['', '21:00', [12, 0], false],
    ['9:00', '21:00', [12, 0], false],
    ['09:0a', '21:00', [12, 0], false],
    ['09:00', '21:000', [12, 0], false],
    ['09-00', '21:00', [12, 0], false],
  ])('window %s to %s at %j: %s', (timeFrom, timeTo, [hh, mm], expected) => {
    const message = new AppMessageData({ showType: ShowType.inPeriod, timeFrom, timeTo });
    expect(message.isIncludeLocalTime(at(hh, mm))).toBe(expected);
  });
});
