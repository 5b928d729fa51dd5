/**
 * Births charted without a clock time, each as the arguments of `saju chart`: term days (立春, 小寒,
 * 大雪 and the 1964 白露 the table keeps), the UTC+8:30 and summer-time years, lunar and leap-month
 * dates, the first and last supported years and every hour code. Their `--json` answers are kept in
 * fixtures/untimedCharts.json, so that nothing added for exact times changes them.
 */
export const UNTIMED_CHARTS: readonly (readonly string[])[] = [
  ['1901-01-01'],
  ['1907-06-15', '--hour', '13'],
  ['1908-04-01', '--sex', '여자'],
  ['1911-12-31', '--hour', '12'],
  ['1941-02-04', '--hour', '1'],
  ['1948-06-01', '--hour', '2'],
  ['1950-09-10', '--sex', '여자', '--hour', '13'],
  ['1954-03-21', '--hour', '3'],
  ['1955-02-04', '--hour', '4'],
  ['1955-06-15', '--hour', '5'],
  ['1960-09-18', '--sex', '여자', '--hour', '6'],
  ['1961-08-10', '--hour', '7'],
  ['1964-09-08', '--hour', '8'],
  ['1964-09-07', '--sex', '여자', '--hour', '13'],
  ['1984-02-05', '--hour', '9'],
  ['1987-05-10', '--hour', '10'],
  ['1988-10-09', '--sex', '여자', '--hour', '11'],
  ['1990-05-28'],
  ['1990-05-28', '--sex', '여자'],
  ['1990-05-05', '--calendar', '평달'],
  ['2012-03-01', '--calendar', '윤달', '--sex', '여자'],
  ['2023-12-07', '--hour', '12'],
  ['2024-01-06', '--hour', '1'],
  ['2024-02-03'],
  ['2024-02-04'],
  ['2024-02-04', '--sex', '여자', '--hour', '13'],
  ['2033-11-01', '--calendar', '윤달'],
  ['2064-11-07', '--hour', '1'],
  ['2100-12-31', '--hour', '13'],
];
