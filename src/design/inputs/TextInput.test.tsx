/*
 * Checks the text field through what reaches the native input: its flattened style, the props
 * handed on and the events it raises. Focus is component state, so tests set it by firing focus
 * and blur and then read the border colour back. The platform cases replace Platform.OS around a
 * render, and the last test goes through the imperative handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { TextInput, type TextInputHandle } from './TextInput';

/**
 * Queries afresh on each call, so it sees the style after the latest render; flattening merges the
 * style array, with later entries winning.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TextInput', () => {
  // Red beats focus, so both invalid rows expect the same border; every other status, even none,
  // leaves the choice to focus.
  it.each`
    status       | focused  | border
    ${'invalid'} | ${false} | ${'#EE0000'}
    ${'invalid'} | ${true}  | ${'#EE0000'}
    ${'valid'}   | ${false} | ${'#8293A3'}
    ${'unknown'} | ${true}  | ${'#003366'}
    ${undefined} | ${true}  | ${'#003366'}
  `('status $status, focused $focused: $border border', ({ status, focused, border }) => {
    render(<TextInput testID="field" status={status} />);
    if (focused) fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle()).toMatchObject({ borderColor: border, borderWidth: 2, height: 48 });
    // The icon is drawn only for an invalid field; otherwise the query gives null and the optional
    // chain makes that undefined.
    expect(screen.UNSAFE_queryByType(Iconography)?.props.name).toBe(
      status === 'invalid' ? 'error' : undefined,
    );
  });

  it('puts the error marker just outside the field, on the left when asked', () => {
    const { rerender } = render(<TextInput status="invalid" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('text-input-error-icon').props.style),
    ).toMatchObject({
      right: -35,
      position: 'absolute',
    });
    // The same field is rendered again with only the side changed; without errorIconInside,
    // iconAlign picks which edge gets the -35 offset.
    rerender(<TextInput status="invalid" iconAlign="left" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('text-input-error-icon').props.style),
    ).toMatchObject({
      left: -35,
    });
  });

  // An empty prefix counts as no prefix: it keeps the normal 20, while "£" moves the text to 31 to
  // make room.
  it.each`
    prefix       | paddingLeft
    ${'£'}       | ${31}
    ${''}        | ${20}
    ${undefined} | ${20}
  `('prefix "$prefix" pads the text $paddingLeft from the left', ({ prefix, paddingLeft }) => {
    render(<TextInput testID="field" prefix={prefix} />);
    expect(fieldStyle().paddingLeft).toBe(paddingLeft);
    if (prefix) expect(screen.getByText(prefix)).toBeTruthy();
  });

  it('draws a field that cannot be edited on light grey', () => {
    // Only an explicit false turns the field grey; leaving editable out keeps it white.
    render(<TextInput testID="field" editable={false} />);
    expect(fieldStyle().backgroundColor).toBe('#F2F2F2');
  });

  it('draws the label above the field in medium brand blue', () => {
    render(<TextInput label="Email address" />);
    expect(StyleSheet.flatten(screen.getByText('Email address').props.style)).toMatchObject({
      fontFamily: 'GraphikApp-Medium',
      color: '#003366',
    });
  });

  // The field needs its own focus handlers for the border, so it takes the caller's out of the
  // props and calls them after updating its state. Both effects are checked here: the caller's
  // mock and the border colour.
  it('hands native settings on, and the caller’s focus handlers never replace its own', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        testID="field"
        keyboardType="email-address"
        value="a@b.co"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.value).toBe('a@b.co');
    fireEvent.changeText(field, 'x@y.co');
    expect(onChangeText).toHaveBeenCalledWith('x@y.co');

    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(field, 'focus', focusEvent);
    // The caller gets the very event the native input raised, not an empty call.
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(fieldStyle().borderColor).toBe('#003366');
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(fieldStyle().borderColor).toBe('#8293A3');
  });

  // A browser's e-mail input drops blanks from what was typed, before any check can see them.
  it.each`
    os           | keyboardType
    ${'ios'}     | ${'email-address'}
    ${'android'} | ${'email-address'}
    ${'web'}     | ${'default'}
  `('on $os an e-mail field asks for the keyboard $keyboardType', ({ os, keyboardType }) => {
    // Replaced before rendering, because the keyboard type is chosen during render.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<TextInput testID="field" keyboardType="email-address" />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboardType);
    platform.restore();
  });

  it('moves focus into the field through its reference', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} testID="field" />);
    // The handle looks up the native input's focus method when it is called, so a spy placed after
    // rendering still catches it.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});
