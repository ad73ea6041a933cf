/*
 * Runs stored service hours through line splitting and then through the spoken form; one table
 * serves both, as the speech is the expected lines joined by the pause.
 */
import { describe, expect, it } from 'vitest';
import { SPOKEN_LINE_BREAK, serviceHourLines, spokenServiceHours } from './service-hours';

describe('service hours', () => {
  // A tag name must end at a space, slash or closing bracket to break a line, so "bra" and "pre-x"
  // are merely stripped and their texts join as "MonTue".
  it.each<[string, string[]]>([
    ['Mon-Fri 9:00-17:00<br>Sat 9:00-13:00', ['Mon-Fri 9:00-17:00', 'Sat 9:00-13:00']],
    ['Mon-Fri<BR/>Sat<br />Sun', ['Mon-Fri', 'Sat', 'Sun']],
    ['Mon-Fri<br/ >Sat', ['Mon-Fri', 'Sat']],
    ['Mon-Fri<br class="x">Sat', ['Mon-Fri', 'Sat']],
    ['<p>Mon-Fri 9:00-17:00</p><p>Sat 9:00-13:00</p>', ['Mon-Fri 9:00-17:00', 'Sat 9:00-13:00']],
    ['<div>Mon-Fri</div><ul><li>Sat</li><li class="x">Sun</li></ul>', ['Mon-Fri', 'Sat', 'Sun']],
    ['<p>Mon-Fri <b>9:00</b>-17:00</p>', ['Mon-Fri 9:00-17:00']],
    ['Mon &amp; Tue<br><br>  <br>Wed', ['Mon & Tue', 'Wed']],
    ['<bra>Mon</bra><pre-x>Tue', ['MonTue']],
    ['', []],
  ])('%j reads as %j, spoken with a pause between lines', (stored, lines) => {
    expect(serviceHourLines(stored)).toEqual(lines);
    expect(spokenServiceHours(serviceHourLines(stored), document)).toBe(
      lines.join(SPOKEN_LINE_BREAK),
    );
  });
});
