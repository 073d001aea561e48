/*
 * Checks the hand-kept list of operations against fixed totals, its own naming rules and the
 * client generated from it. The first group reads only the list, plus the transport's set of GETs
 * that must not be sent twice; the second compares the list with the files on disk and with what
 * the index module exports. No request is sent. Adding or removing an operation means changing the
 * totals here as well.
 */
import { hookName, keyFunctionName, staleFiles } from '../../scripts/gen-api';
import { NON_IDEMPOTENT_GETS } from './http';
import * as api from './index';
import { operations, type OperationShape } from './manifest';

const count = (test: (op: (typeof operations)[number]) => boolean) =>
  operations.filter(test).length;

describe('the operation manifest', () => {
  it('holds 87 operations over 16 controllers: 56 GET and 31 POST', () => {
    expect(operations).toHaveLength(87);
    expect(new Set(operations.map((op) => op.controller)).size).toBe(16);
    expect(count((op) => op.method === 'get')).toBe(56);
    expect(count((op) => op.method === 'post')).toBe(31);
  });

  // The rows split the totals above by shape: 34 + 22 = 56 GET and 25 + 5 + 1 = 31 POST. The title
  // uses the first two values of a row; the third is the method that shape must have.
  it.each<[number, OperationShape, 'get' | 'post']>([
    [34, 'get', 'get'],
    [22, 'get-params', 'get'],
    [25, 'post-body', 'post'],
    [5, 'post', 'post'],
    [1, 'post-params', 'post'],
  ])('has %i operations of the shape %s', (expected, shape, method) => {
    const ofShape = operations.filter((op) => op.shape === shape);
    expect(ofShape).toHaveLength(expected);
    expect(ofShape.every((op) => op.method === method)).toBe(true);
  });

  it('names each operation after its controller and keeps names and paths unique', () => {
    for (const op of operations) {
      // Only the first letter is lowered, so "RedPacket" gives the prefix "redPacket".
      const controller = op.controller.charAt(0).toLowerCase() + op.controller.slice(1);
      expect(op.path).toMatch(new RegExp(`^/${op.controller}/[A-Z][A-Za-z]*$`));
      expect(op.name).toMatch(new RegExp(`^${controller}[A-Z][A-Za-z0-9]*$`));
    }
    expect(new Set(operations.map((op) => op.name)).size).toBe(87);
    expect(new Set(operations.map((op) => op.path)).size).toBe(87);
  });

  it('gives a request record to exactly the shapes that carry one', () => {
    for (const op of operations) {
      // The name sits in both arrays so that a failure shows which operation broke the rule.
      expect([op.name, Boolean(op.request)]).toEqual([
        op.name,
        op.shape !== 'get' && op.shape !== 'post',
      ]);
    }
  });

  it('marks the four state-changing GETs, the same ones the transport never retries', () => {
    const marked = operations.filter((op) => op.changesState);
    expect(marked.every((op) => op.method === 'get')).toBe(true);
    expect(marked.map((op) => op.path).sort()).toEqual([...NON_IDEMPOTENT_GETS].sort());
  });
});

describe('the generated client', () => {
  it('matches the manifest', async () => {
    await expect(staleFiles()).resolves.toEqual([]);
  });

  it('exports every operation, and a key function and a fetch hook for every GET only', () => {
    // Looking exports up by name gives undefined for a missing one, so the check fails with a
    // readable pair instead of throwing.
    const exported = api as unknown as Record<string, unknown>;
    for (const op of operations) {
      expect([op.name, typeof exported[op.name]]).toEqual([op.name, 'function']);
      const extra = op.method === 'get' ? 'function' : 'undefined';
      expect([keyFunctionName(op), typeof exported[keyFunctionName(op)]]).toEqual([
        keyFunctionName(op),
        extra,
      ]);
      expect([hookName(op), typeof exported[hookName(op)]]).toEqual([hookName(op), extra]);
    }
  });
});
