// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactNode, Suspense } from 'react';
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppNavigator } from '../navigation/app-navigator';
import { readRecord } from '../network/record-reader';
import { overlayStore } from '../ui/feedback/overlay-store';
import { SduiRegistry } from './sdui-registry';
import { defineActionType, defineElementType } from './sdui-types';
import { SduiView } from './sdui-view';

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

// Chromium's words for a chunk that did not download.
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/x.js');

function registryWithNote() {
  const notes: string[] = [];
  const registry = new SduiRegistry();
  const note = defineActionType({
    type: 'Note',
    read: (json) => readRecord(v.object({ text: v.string() }), json),
    run: async (_context, model) => {
      notes.push(model.text);
    },
  });
  registry.initialize([note], []);
  return { registry, notes };
}

const show = (registry: SduiRegistry, description: unknown) =>
  render(<SduiView description={description} registry={registry} navigator={new AppNavigator()} />);

describe('SduiView', () => {
  it('draws nothing for an unknown type and says so once, however often it is drawn', () => {
    const { registry } = registryWithNote();
    const unknown = { type: 'FancyWidget' };
    const { rerender } = show(registry, {
      type: 'Column',
      children: [unknown, { type: 'Text', data: 'shown' }, { ...unknown }],
    });
    expect(screen.getByText('shown')).toBeInTheDocument();
    rerender(<SduiView description={{ type: 'FancyWidget' }} registry={registry} navigator={new AppNavigator()} />);
    expect(screen.queryByText('shown')).toBeNull();
    expect(warn.mock.calls).toEqual([[expect.stringContaining('"FancyWidget" is not registered')]]);
  });

  it.each([
    ['not a record', 'Text'],
    ['a record without a type', { data: 'x' }],
    ['a list', [{ type: 'Text', data: 'x' }]],
  ])('draws nothing for a description that is %s', (_label, description) => {
    const { registry } = registryWithNote();
    const { container } = show(registry, description);
    expect(container).toBeEmptyDOMElement();
  });

  it('runs the action of a tapped button, and leaves out an unknown or faulty one', () => {
    const { registry, notes } = registryWithNote();
    show(registry, {
      type: 'Column',
      children: [
        { type: 'Button', text: 'Known', onPressed: { actionType: 'Note', text: 'hello' } },
        { type: 'Button', text: 'Unknown', onPressed: { actionType: 'Launch', url: 'x' } },
        { type: 'Button', text: 'Faulty', onPressed: { actionType: 'Note', text: 1 } },
      ],
    });
    for (const name of ['Known', 'Unknown', 'Faulty', 'Unknown']) fireEvent.click(screen.getByRole('button', { name }));
    expect(notes).toEqual(['hello']);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('action type "Launch" is not registered'),
      expect.stringContaining('action "Note" is left out: text'),
    ]);
  });
});

describe('SduiView with faulty parts', () => {
  function registryWith(build: () => ReactNode) {
    const registry = new SduiRegistry();
    registry.initialize([], [defineElementType({ type: 'Faulty', read: () => ({}), build })]);
    return registry;
  }
  const Missing = lazy(() => Promise.reject(chunkFailure()));

  it.each([
    [
      'whose builder throws',
      () => {
        throw new Error('no model');
      },
    ],
    [
      'whose code fails to download',
      () => (
        <Suspense fallback={null}>
          <Missing />
        </Suspense>
      ),
    ],
  ])('draws nothing for an element %s and keeps its siblings', async (_label, build) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = registryWith(build);
    show(registry, {
      type: 'Column',
      children: [{ type: 'Text', data: 'before' }, { type: 'Faulty' }, { type: 'Text', data: 'after' }],
    });
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Faulty" is left out')));
    expect(screen.getByText('before')).toBeInTheDocument();
    expect(screen.getByText('after')).toBeInTheDocument();
  });

  it('draws a new description where an element failed before', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = registryWith(() => {
      throw new Error('no model');
    });
    const { rerender } = show(registry, { type: 'Faulty' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Faulty" is left out'));
    rerender(
      <SduiView description={{ type: 'Text', data: 'redrawn' }} registry={registry} navigator={new AppNavigator()} />,
    );
    expect(screen.getByText('redrawn')).toBeInTheDocument();
  });

  it.each([
    ['whose code fails to download', chunkFailure(), 'check the internet connection!'],
    ['that fails', new Error('boom'), 'Something went wrong!!!'],
  ])('shows the failure text for an action %s', async (_label, error, text) => {
    const registry = new SduiRegistry();
    const failing = defineActionType({ type: 'Failing', read: () => ({}), run: () => Promise.reject(error) });
    registry.initialize([failing], []);
    show(registry, { type: 'Button', text: 'Go', onPressed: { actionType: 'Failing' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    });
    expect(overlayStore.getSnapshot().toasts.map((toast) => toast.title)).toEqual([text]);
  });
});

describe('SduiRegistry', () => {
  it('refuses a second type under a key already taken', () => {
    const registry = new SduiRegistry();
    const taken = { type: 'Column', read: () => ({}), build: () => null };
    expect(() => registry.initialize([], [taken])).toThrow('Element type "Column" is already registered');
  });
});
