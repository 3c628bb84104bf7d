/*
 * Checks what createEventWithPrompt hands to the calendar plug-in and when it asks for access
 * first. The plug-in is replaced by mock functions, so no phone is needed; each test starts with
 * empty call records and a prompt that resolves.
 */
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { createEventWithPrompt } from './phone-device';

// Vitest hoists this call above the imports, so phone-device receives the mocked plug-in too.
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: {
    requestWriteOnlyCalendarAccess: vi.fn(),
    createEventWithPrompt: vi.fn(),
  },
}));

const event = {
  title: 'ปฐมนิเทศ',
  location: 'Hall 1',
  notes: '-',
  start: new Date('2025-01-15T02:30:00Z'),
  end: new Date('2025-01-15T04:00:00Z'),
};

describe("the phone calendar's new-event screen", () => {
  const calendar = vi.mocked(CapacitorCalendar);
  beforeEach(() => {
    vi.clearAllMocks();
    calendar.createEventWithPrompt.mockResolvedValue({ id: null });
  });

  it('is filled with the title, location, notes, start and end (in milliseconds)', async () => {
    await createEventWithPrompt(event, false);
    expect(calendar.requestWriteOnlyCalendarAccess).not.toHaveBeenCalled();
    // Comparing the whole call list also proves there was exactly one call; notes arrive as
    // description and the dates as numbers.
    expect(calendar.createEventWithPrompt.mock.calls).toEqual([
      [
        {
          title: 'ปฐมนิเทศ',
          location: 'Hall 1',
          description: '-',
          startDate: Date.UTC(2025, 0, 15, 2, 30),
          endDate: Date.UTC(2025, 0, 15, 4, 0),
        },
      ],
    ]);
  });

  // The answers are functions so that each is set up inside its own test, after beforeEach has
  // run. A refusal is caught and logged, and the screen still opens.
  it.each([
    ['granted', () => calendar.requestWriteOnlyCalendarAccess.mockResolvedValue({ result: 'granted' })],
    ['refused', () => calendar.requestWriteOnlyCalendarAccess.mockRejectedValue(new Error('denied'))],
  ])('opens after the access was asked for, also when it was %s', async (_name, answer) => {
    answer();
    // Keeps the warning of the refused case out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await createEventWithPrompt(event, true);
    expect(calendar.requestWriteOnlyCalendarAccess).toHaveBeenCalledTimes(1);
    expect(calendar.createEventWithPrompt).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
