/*
 * Pins the text that tells package pages apart: the package id first, the build task otherwise,
 * and undefined when neither holds a usable value.
 */
import { packageDetailsIdentity } from '../packageDetailsIdentity';

describe('packageDetailsIdentity', () => {
  // Zero counts as an id; empty text and null do not.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ packageId: 7 }, 'package:7'],
    [{ packageId: '7', task_id: 'task-1' }, 'package:7'],
    [{ packageId: 0 }, 'package:0'],
    [{ packageId: '', task_id: 'task-1' }, 'task:task-1'],
    [{ packageId: null, task_id: '' }, undefined],
  ])('of %p is %p', (params, identity) => {
    expect(packageDetailsIdentity(params)).toBe(identity);
  });

  it('keeps a package and a build task of the same text apart', () => {
    expect(packageDetailsIdentity({ packageId: '5' })).not.toBe(
      packageDetailsIdentity({ task_id: '5' }),
    );
  });
});
