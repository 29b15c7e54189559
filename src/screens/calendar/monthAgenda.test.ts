/*
 * Drives the month agenda's store with loads that stay open until the test answers them, and
 * checks the view after each step. setup creates the store on fake dependencies and collects its
 * open loads in one shared list. A test starts an action without awaiting it, answers the months
 * it asked for, and only then awaits the action; awaiting first would never finish. The view is
 * read anew through getView after each change.
 */
import type { Issue, IssueMonth } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { createMonthAgenda, type MonthAgendaDeps } from './monthAgenda';

const calendars = {
  1: { calendar_id: 1, name: 'Work', color: 'predef_1' },
  2: { calendar_id: 2, name: 'Team', color: 'predef_9' },
};
const statuses = { 5: { id: 5, name: 'Open', color: 'predef_2' } };

const issueOn = (day: string, taskId: number, calendarId = 1): Issue => ({
  task_id: taskId,
  name: `Issue ${taskId}`,
  status_id: 5,
  calendar_id: calendarId,
  datetime_from: day,
  datetime_to: day,
  is_wholeday: true,
});

/** A month listing with one issue on the 10th of the month. */
const listing = (month: string, taskId: number): ApiResponse<IssueMonth> => ({
  success: true,
  data: { days: { [`${month}-10`]: [issueOn(`${month}-10`, taskId)] }, calendars, statuses },
});

/**
 * One load the store is waiting for, with the two functions that settle its promise.
 */
type Pending = {
  month: string;
  resolve: (reply: ApiResponse<IssueMonth> | undefined) => void;
  reject: (e: unknown) => void;
};

/** A store whose loads wait until the test answers them. */
function setup(signedIn = true) {
  // Loads in the order they were requested. answer takes an entry out when it settles it, so the
  // first entry is the oldest one still open.
  const pending: Pending[] = [];
  const deps: MonthAgendaDeps = {
    fetchMonth: jest.fn(
      (month: string) =>
        new Promise<ApiResponse<IssueMonth> | undefined>((resolve, reject) =>
          pending.push({ month, resolve, reject }),
        ),
    ),
    signedIn: () => signedIn,
    onError: jest.fn(),
  };
  const agenda = createMonthAgenda(deps);
  /** Answers the oldest waiting load of `month` with its listing, or with `reply`. */
  const answer = async (month: string, ...reply: [ApiResponse<IssueMonth> | undefined] | []) => {
    // The store must already have asked for this month when answer is called.
    const index = pending.findIndex((entry) => entry.month === month);
    // The rest tuple tells answer(month) from answer(month, undefined): the first sends the
    // standard listing, the second a reply of undefined, as when offline. The listing's task id is
    // the month number, so '2024-05' gives issue 5.
    pending.splice(index, 1)[0].resolve(reply.length ? reply[0] : listing(month, Number(month.slice(5))));
    await flush();
  };
  // A zero timeout runs after the promise callbacks already queued, so the store has handled the
  // reply, and may have requested its next month, before the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const requested = () => (deps.fetchMonth as jest.Mock).mock.calls.map(([month]) => month);
  const view = () => agenda.getView();
  // Sorted, because the key order may follow the order in which replies were merged.
  const days = () => Object.keys(view().month?.days ?? {}).sort();
  return { agenda, deps, pending, answer, flush, requested, view, days };
}

test('the month sequence: today’s month, each next month once, and a refresh that keeps two months', async () => {
  const { agenda, answer, requested, view, days } = setup();
  const started = agenda.start('2024-05');
  // A month counts as loaded once its load has been answered, not when it is requested.
  expect(view().loaded.size).toBe(0);
  await answer('2024-05');
  await started;
  expect([...view().loaded]).toEqual(['2024-05']);

  // A day asks for the month after its own: 14 May loads June.
  const june = agenda.loadItemsForMonth('2024-05-14');
  expect(view().refreshing).toBe(true);
  await answer('2024-06');
  await june;
  expect(view().refreshing).toBe(false);
  // 20 May asks for June and 30 April for May. Both are loaded, so neither causes a request.
  await agenda.loadItemsForMonth('2024-05-20');
  await agenda.loadItemsForMonth('2024-04-30');
  expect(requested()).toEqual(['2024-05', '2024-06']);

  const july = agenda.loadItemsForMonth('2024-06-03');
  await answer('2024-07');
  await july;
  expect(days()).toEqual(['2024-05-10', '2024-06-10', '2024-07-10']);

  // Refreshing from May loads May and June again and drops July, both from the days and from the
  // loaded months.
  const refresh = agenda.refresh('2024-05');
  expect(view().refreshing).toBe(true);
  await answer('2024-05');
  await answer('2024-06');
  await refresh;
  expect(requested()).toEqual(['2024-05', '2024-06', '2024-07', '2024-05', '2024-06']);
  expect([...view().loaded].sort()).toEqual(['2024-05', '2024-06']);
  expect(days()).toEqual(['2024-05-10', '2024-06-10']);
  expect(view().refreshing).toBe(false);
});

test('a load gives every row a fresh key and shows every issue with its dot', async () => {
  const { agenda, answer, view } = setup();
  const started = agenda.start('2024-05');
  await answer('2024-05');
  await started;
  const first = view().entries['2024-05-10'][0];
  expect(first).toMatchObject({
    task_id: 5,
    name: 'Issue 5',
    calendarColor: '#3699ff',
    statusColor: '#ffa800',
  });
  // The dot is keyed by the task id as text and takes the status color, not the calendar color.
  expect(view().marks['2024-05-10']).toEqual({ selected: false, dots: [{ key: '5', color: '#ffa800' }] });

  const refresh = agenda.refresh('2024-05');
  await answer('2024-05');
  await answer('2024-06', { success: true });
  await refresh;
  // The same issue gets a new key with each load, though the key still starts with its task id.
  expect(view().entries['2024-05-10'][0].key).not.toBe(first.key);
  expect(view().entries['2024-05-10'][0].key).toMatch(/^5/);
});

test('a reply without days, or none while offline, empties only that month, which counts as loaded', async () => {
  const { agenda, answer, view, days } = setup();
  const started = agenda.start('2024-05');
  await answer('2024-05');
  await started;
  const refresh = agenda.refresh('2024-05');
  await answer('2024-05');
  await answer('2024-06');
  await refresh;
  expect(days()).toEqual(['2024-05-10', '2024-06-10']);

  const refreshAgain = agenda.refresh('2024-05');
  // May's reply has calendars but no days and June's is undefined. Both months lose their days,
  // while the two calendars stay listed.
  await answer('2024-05', { success: true, data: { calendars, statuses } as unknown as IssueMonth });
  await answer('2024-06', undefined);
  await refreshAgain;
  expect(days()).toEqual([]);
  expect(view().calendars).toHaveLength(2);

  const july = agenda.loadItemsForMonth('2024-06-01');
  await answer('2024-07');
  await july;
  const august = agenda.loadItemsForMonth('2024-07-01');
  await answer('2024-08', undefined);
  await august;
  expect(days()).toEqual(['2024-07-10']);
  expect([...view().loaded].sort()).toEqual(['2024-05', '2024-06', '2024-07', '2024-08']);
});

test('a thrown load reports the failure and keeps what is held, filters included; the month counts as loaded', async () => {
  const { agenda, answer, pending, deps, view, flush } = setup();
  const started = agenda.start('2024-05');
  await answer('2024-05');
  await started;
  // Unchecks one calendar first, so the comparison with the earlier view also proves that a failed
  // load leaves the filter alone.
  agenda.toggleCalendar(1);
  const before = view();

  const june = agenda.loadItemsForMonth('2024-05-01');
  const failure = new Error('Network request failed');
  // May's entry was removed when it was answered, so the first entry is June. It is rejected
  // directly because answer can only resolve.
  pending[0].reject(failure);
  await flush();
  await june;
  expect(deps.onError).toHaveBeenCalledWith(failure);
  expect(view().month).toBe(before.month);
  expect(view().calendars).toBe(before.calendars);
  expect(view().loaded.has('2024-06')).toBe(true);
  expect(view().refreshing).toBe(false);
});

test('a reply marked "ERROR" is reported as refused and merges nothing; before any month it is the failure', async () => {
  const { agenda, answer, deps, view, days } = setup();
  // A refusal arrives as a resolved reply, not as a rejection, so the store has to recognize it by
  // its content.
  const refused: ApiResponse<IssueMonth> = {
    status: 'ERROR',
    success: false,
    errors: [{ message: 'The service could not carry out the request' }],
  };
  const started = agenda.start('2024-05');
  await answer('2024-05', refused);
  await started;
  expect(jest.mocked(deps.onError).mock.calls[0][0]).toMatchObject({
    reply: refused,
    message: 'The service could not carry out the request',
  });
  expect(view().month).toBeUndefined();
  expect(view().failure).toBeInstanceOf(Error);

  const refresh = agenda.refresh('2024-05');
  await answer('2024-05');
  await answer('2024-06', refused);
  await refresh;
  expect(days()).toEqual(['2024-05-10']);
  // May loaded, so the failure of the first attempt is cleared even though June was refused again.
  expect(view().failure).toBeUndefined();
});

test('overlapping loads answered out of order keep both months', async () => {
  const { agenda, answer, days } = setup();
  const started = agenda.start('2024-05');
  await answer('2024-05');
  await started;
  const june = agenda.loadItemsForMonth('2024-05-02');
  const july = agenda.loadItemsForMonth('2024-06-02');
  // July is answered before June, though requested after it. Each reply has to be merged into what
  // is held when it arrives, or the late June would drop July.
  await answer('2024-07');
  await answer('2024-06');
  await Promise.all([june, july]);
  expect(days()).toEqual(['2024-05-10', '2024-06-10', '2024-07-10']);
});

test('a filter hides its calendar’s issues and their marks; the next load checks every entry again', async () => {
  const { agenda, answer, view } = setup();
  const started = agenda.start('2024-05');
  // Each calendar has its own day, so hiding calendar 2 must remove the whole of 11 May from both
  // entries and marks.
  await answer('2024-05', {
    success: true,
    data: {
      days: { '2024-05-10': [issueOn('2024-05-10', 1, 1)], '2024-05-11': [issueOn('2024-05-11', 2, 2)] },
      calendars,
      statuses,
    },
  });
  await started;
  agenda.toggleCalendar(2);
  expect(view().calendars.map((entry) => entry.checked)).toEqual([true, false]);
  expect(Object.keys(view().entries)).toEqual(['2024-05-10']);
  expect(Object.keys(view().marks)).toEqual(['2024-05-10']);
  // Calendar 1 is the last one checked, and toggling it changes nothing.
  agenda.toggleCalendar(1);
  expect(view().calendars.map((entry) => entry.checked)).toEqual([true, false]);

  const june = agenda.loadItemsForMonth('2024-05-10');
  await answer('2024-06');
  await june;
  expect(view().calendars.map((entry) => entry.checked)).toEqual([true, true]);
  expect(Object.keys(view().entries).sort()).toEqual(['2024-05-10', '2024-05-11', '2024-06-10']);
});

test('without a signed-in user nothing loads', async () => {
  const { agenda, requested, view } = setup(false);
  // Can be awaited at once, since no load is opened that would need an answer.
  await agenda.start('2024-05');
  expect(requested()).toEqual([]);
  expect(view().month).toBeUndefined();
});

test('malformed parts of a reply are ignored', async () => {
  const { agenda, answer, view } = setup();
  const started = agenda.start('2024-05');
  // A day that is not a list and a null issue or calendar are dropped, while issue 3 beside the
  // null stays. With no calendar or status to look up, its calendar color is undefined and its
  // status name empty.
  await answer('2024-05', {
    success: true,
    data: {
      days: { '2024-05-10': 'x', '2024-05-11': [null, issueOn('2024-05-11', 3)] },
      calendars: { 1: null },
      statuses: [],
    } as unknown as IssueMonth,
  });
  await started;
  expect(Object.keys(view().entries)).toEqual(['2024-05-11']);
  expect(view().entries['2024-05-11'][0]).toMatchObject({ calendarColor: undefined, statusName: '' });
  expect(view().calendars).toEqual([]);
});
