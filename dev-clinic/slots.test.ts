/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, send } from './testRequests';

let clinic: Clinic;
let token: string;
// Each test gets its own clinic and token, so a slot booked in one test is free again in the next.
beforeEach(async () => {
  clinic = createClinic({ distDir: '/nonexistent', timezoneId: 'Europe/Minsk' });
  // The fixed instant is 28 December 2026, 12:00 in Minsk (UTC+3), which keeps the dates and times
  // asserted below the same on every run.
  clinic.state.clock.set(Date.UTC(2026, 11, 28, 9, 0));
  token = await accessTokenOf(clinic, '10001', 'demo-10001');
});

async function crm<T>(method: string, path: string, body?: unknown): Promise<T> {
  // The HTTP status is not looked at: the CRM slot routes put business errors inside a 200 reply,
  // so callers must check the parsed body.
  const reply = await send(clinic, method, `/crm/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

interface Slot {
  time: string;
  timeTableRef: number;
  timeTableVenueRef: number;
  timeTableStartTime: string;
  timeTableEndTime: string;
}
interface Day {
  date: string;
  location: string;
  params: Slot[];
}
type Approval = { visitData: { timeTableID: number; timeTableStartTime: string; timeTableEndTime: string } };

const days = async () => (await crm<{ dates: Day[] }>('GET', 'integration/v1/visit?serviceId=1351&doctorId=101&refDate=')).dates;
const approve = (slot: Slot) =>
  crm<Approval>(
    'GET',
    `integration/v1/visit/approve?doctorId=101&serviceId=1351&timeTableRef=${slot.timeTableRef}&timeTableVenueRef=${slot.timeTableVenueRef}` +
      `&timeTableStartTime=${slot.timeTableStartTime}&timeTableEndTime=${slot.timeTableEndTime}`,
  );

test('the demo days hold a duplicate date and an empty day, in the clinic zone', async () => {
  const dates = await days();
  // One date may appear twice and stay as two entries, and a day without slots is still listed
  // with an empty array.
  expect(dates.map((day) => [day.date, day.params.length])).toEqual([
    ['30.12.2026', 3],
    ['30.12.2026', 2],
    ['31.12.2026', 0],
    ['01.01.2027', 2],
  ]);
  expect(dates[0].params[0]).toMatchObject({ time: '09:30', timeTableStartTime: '2026-12-30T09:30:00', timeTableEndTime: '2026-12-30T10:00:00' });
});

test('a booking takes the approval, adds the visit to the patient and takes the slot out', async () => {
  const [slot] = (await days())[0].params;
  const { visitData } = await approve(slot);
  // The approval writes a space where the slot list has a "T", so the form shows which of the two
  // a booking was made from.
  expect(visitData).toMatchObject({ timeTableStartTime: '2026-12-30 09:30:00', timeTableEndTime: '2026-12-30 10:00:00' });

  const booked = { timeTableID: visitData.timeTableID, serviceId: 1351, timeTableStartTime: visitData.timeTableStartTime, timeTableEndTime: visitData.timeTableEndTime };
  // The id as text is refused before anything is marked as taken, which is why the same booking
  // with a number still succeeds next.
  expect(await crm('POST', 'integration/v1/visit', { ...booked, timeTableID: String(visitData.timeTableID) })).toHaveProperty('error');
  expect(await crm('POST', 'integration/v1/visit', booked)).toEqual({ status: 'SUCCESS' });
  expect(await crm('POST', 'integration/v1/visit', booked)).toEqual({ error: { message: 'Выбранное время уже занято' } });

  // Only 09:30 has gone from the first day, which leaves two of its three slots.
  expect((await days())[0].params.map((one) => one.time)).toEqual(['10:00', '11:30']);
  const visits = await crm<{ visits: { futureVisits: { time: string; serviceName: string; doctorName: string }[] } }>('GET', 'integration/v1/user/visit');
  expect(visits.visits.futureVisits).toContainEqual(
    expect.objectContaining({ time: '09:30 - 10:00 30 декабря 2026', serviceName: 'УЗИ щитовидной железы', doctorName: 'Козлова Елена Викторовна' }),
  );
});
