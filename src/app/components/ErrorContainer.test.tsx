/*
 * Checks how ErrorContainer writes an error's fields as text lines, including values JSON cannot
 * hold, and where errorDetailsWithURL places the address.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorContainer, errorDetailsWithURL } from './ErrorContainer';

describe('ErrorContainer', () => {
  it('shows the message and one line per detail field, in field order', () => {
    // JSON.stringify throws on a circular object and on a BigInt, which gives the note; for
    // undefined and functions it returns undefined, which gives an empty value.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    render(
      <ErrorContainer
        message="The page failed"
        details={{
          code: -1009,
          description: 'offline',
          nested: { a: [1, 'b'] },
          circular,
          big: BigInt(1),
          missing: undefined,
          fn: () => 1,
        }}
      />,
    );
    expect(screen.getByText('The page failed')).toBeTruthy();
    // The `$` branch is for empty values, whose trailing space is trimmed before matching. Reading
    // `children` gets the untrimmed text.
    const lines = screen.getAllByText(/ :( |$)/).map((node) => node.props.children);
    expect(lines).toEqual([
      'code : -1009',
      'description : "offline"',
      'nested : {"a":[1,"b"]}',
      'circular : Could not parse details.',
      'big : Could not parse details.',
      'missing : ',
      'fn : ',
    ]);
  });

  it('shows no detail lines without details', () => {
    render(<ErrorContainer message="No network" />);
    expect(screen.getByText('No network')).toBeTruthy();
    expect(screen.queryAllByText(/ : /)).toHaveLength(0);
  });
});

describe('errorDetailsWithURL', () => {
  it('replaces the url in its place, or adds it last', () => {
    // Compared as entries because toEqual ignores key order in objects.
    expect(Object.entries(errorDetailsWithURL({ a: 1, url: 'x', b: 2 }, 'P'))).toEqual([
      ['a', 1],
      ['url', 'P'],
      ['b', 2],
    ]);
    expect(Object.keys(errorDetailsWithURL({ b: 2, a: 1 }, 'P'))).toEqual(['b', 'a', 'url']);
  });
});
