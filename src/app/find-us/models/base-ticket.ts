/** One outlet's queue state and the user's ticket, as the branch-queue back end describes them. */
export class BaseTicket {
  code = '';
  name = '';
  opening = '';
  openingHour = '';
  processing = '';
  /** The user's ticket number. */
  ticket = '';
  /** When the ticket was requested. */
  ticketCreated = '';
  specialTime = '';
  specialOpen = '';
  specialClose = '';
  ticketEnable = '';
  enable = '';
  next = '';
  /** Metres; -1 when not measured. */
  distance = -1;
  openingTime = '';
  closingTime = '';
  closingTimeLan = '';
  /** -1 when not set. */
  closingTimeNum = -1;
  /** How long before closing the ticket service ends. */
  cutoffTime = '';
}
