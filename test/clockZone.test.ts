// The zone jest.config.js sets, not the machine's: neither UTC nor Brasília.
it('runs in the clock zone the configuration sets', () => {
  const expected = process.env.VAREL_SECOND_CLOCK_ZONE ? 'America/Los_Angeles' : 'Asia/Tokyo';
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expected);
  const offset = new Date(2027, 0, 10, 12).getTimezoneOffset();
  expect(offset).not.toBe(0);
  expect(offset).not.toBe(180);
});
