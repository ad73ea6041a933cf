/**
 * The branch-queue back end's answers: the branches with their queue state, one branch, and the
 * ticket a device holds. Tickets are kept per device id for the sandbox's life.
 */
interface QueueBranch {
  BranchCode: string;
  BranchName_en: string;
  BranchName_tc: string;
  BranchName_sc: string;
  Waiting: number;
  Serving: string;
  /**
   * Only the exact value "Y" lets getTicket issue a number; the closed branch in the data carries
   * "N".
   */
  TicketEnable: string;
  OpeningTime: string;
  ClosingTime: string;
  CutoffTime: string;
}

/**
 * Fixed answers: issuing or cancelling a ticket changes neither Waiting nor Serving here.
 */
const BRANCHES: readonly QueueBranch[] = [
  {
    BranchCode: '001',
    BranchName_en: 'Central Branch',
    BranchName_tc: '中環分行',
    BranchName_sc: '中环分行',
    Waiting: 4,
    Serving: 'A023',
    TicketEnable: 'Y',
    OpeningTime: '09:00',
    ClosingTime: '17:00',
    CutoffTime: '30',
  },
  {
    BranchCode: '014',
    BranchName_en: 'Mong Kok Branch',
    BranchName_tc: '旺角分行',
    BranchName_sc: '旺角分行',
    Waiting: 9,
    Serving: 'A107',
    TicketEnable: 'Y',
    OpeningTime: '09:00',
    ClosingTime: '17:00',
    CutoffTime: '30',
  },
  {
    BranchCode: '020',
    BranchName_en: 'Tsuen Wan Branch',
    BranchName_tc: '荃灣分行',
    BranchName_sc: '荃湾分行',
    Waiting: 0,
    Serving: '',
    TicketEnable: 'N',
    OpeningTime: '09:00',
    ClosingTime: '13:00',
    CutoffTime: '30',
  },
];

interface Ticket {
  BranchCode: string;
  Ticket: string;
  TicketCreated: string;
}

/**
 * Keyed by DevID alone, so a device holds at most one ticket across all branches, not one per
 * branch.
 */
const tickets = new Map<string, Ticket>();
/**
 * The last number given out. It is raised before use, so the first ticket is "A201", and a
 * cancelled number is not handed out again.
 */
let issued = 200;

export interface QueueAnswer {
  readonly status: number;
  readonly body: unknown;
}

const ok = (data: unknown): QueueAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * A refusal keeps HTTP status 200, so a caller has to read `status` in the body to tell it from a
 * success.
 */
const refused = (code: string, message: string): QueueAnswer => ({
  status: 200,
  body: { status: 'fail', code, message },
});

/**
 * Gives '' for a missing body, a missing name or a value that is not a string. A BranchCode sent
 * as the number 14 therefore matches no branch, while "014" does.
 */
function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The answer to one operation ("showAll", "getTicket", ...) with its request body. */
export function branchQueueAnswer(operation: string, body: unknown): QueueAnswer {
  // Answered before the device check, so it needs no body.
  if (operation === 'getVersion') return ok({ version: '2.3.0' });
  const device = field(body, 'DevID');
  // This comes before the switch, so an unknown operation without a DevID answers 400 rather than
  // 404.
  if (!device)
    return { status: 400, body: { status: 'fail', code: 'BQS400', message: 'DevID is required' } };
  const branchOf = (code: string) => BRANCHES.find((b) => b.BranchCode === code);
  switch (operation) {
    case 'showAll':
      return ok({ branches: BRANCHES });
    case 'showBranch': {
      const branch = branchOf(field(body, 'BranchCode'));
      return branch ? ok({ branch }) : refused('BQS404', 'Branch not found');
    }
    case 'getTicket': {
      const branch = branchOf(field(body, 'BranchCode'));
      if (!branch) return refused('BQS404', 'Branch not found');
      // Checked before the held ticket: a device that already holds one and asks for branch "020"
      // gets BQS409, not BQS410.
      if (branch.TicketEnable !== 'Y')
        return refused('BQS409', 'Ticketing is closed at this branch');
      if (tickets.has(device)) return refused('BQS410', 'This device already holds a ticket');
      issued += 1;
      const ticket = {
        BranchCode: branch.BranchCode,
        Ticket: `A${issued}`,
        TicketCreated: new Date().toISOString(),
      };
      tickets.set(device, ticket);
      return ok({ ticket });
    }
    case 'showTicket': {
      const ticket = tickets.get(device);
      // JSON drops undefined properties, so null keeps the `ticket` key in the answer when the
      // device holds none.
      return ok({ ticket: ticket ?? null });
    }
    case 'cancelTicket': {
      const ticket = tickets.get(device);
      // The request must name the branch that issued the ticket; with another branch code the
      // ticket stays held.
      if (!ticket || ticket.BranchCode !== field(body, 'BranchCode')) {
        return refused('BQS404', 'No ticket at this branch');
      }
      tickets.delete(device);
      return ok({ cancelled: ticket.Ticket });
    }
    default:
      return { status: 404, body: { httpCode: 404, httpMessage: 'Not Found' } };
  }
}
