// @ts-check
/**
 * Fault injection for reliability tests. A fault is armed either for one request, through the
 * "x-demo-fault" header or the "__fault" query value ("status=503", "delay=2000", "drop", or
 * several joined with ";"; "drop;after" handles the request, then drops the answer; "cut" handles
 * it, begins the answer and cuts the connection midway), or for the next matching requests
 * through POST /api/__demo/faults.
 * @typedef {{ status?: number, delay?: number, drop?: boolean, after?: boolean, cut?: boolean, body?: unknown, raw?: string }} Fault
 * @typedef {Fault & { path?: string, method?: string, times: number }} ArmedFault
 */

/** @param {string} text @returns {Fault} */
export function parseFault(text) {
  /** @type {Fault} */
  const fault = {};
  for (const part of text.split(';')) {
    const [key, value] = part.split('=').map((s) => s.trim());
    if (key === 'status' && value) fault.status = Number(value);
    else if (key === 'delay' && value) fault.delay = Number(value);
    else if (key === 'drop') fault.drop = true;
    else if (key === 'after') fault.after = true;
    else if (key === 'cut') fault.cut = true;
  }
  return fault;
}

export class FaultBox {
  constructor() {
    /** @type {ArmedFault[]} */
    this.armed = [];
  }

  /** @param {ArmedFault} fault */
  arm(fault) {
    this.armed.push({ ...fault, times: fault.times ?? 1 });
  }

  clear() {
    this.armed = [];
  }

  /**
   * The fault armed for this request, if any, counted down.
   * @param {string} method
   * @param {string} path
   * @returns {Fault | undefined}
   */
  take(method, path) {
    const index = this.armed.findIndex(
      (f) => (!f.method || f.method === method) && (!f.path || path.startsWith(f.path)),
    );
    if (index < 0) return undefined;
    const fault = /** @type {ArmedFault} */ (this.armed[index]);
    fault.times -= 1;
    if (fault.times <= 0) this.armed.splice(index, 1);
    return fault;
  }
}
