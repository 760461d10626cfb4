// The visitor forms' input row: it draws what it is given and reports through its callbacks.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { IconInputRow, IconRowFrame } from './IconInputRow';
import { Colors } from '../constants/Colors';
import { guestImages } from '../constants/images/guest';

describe('IconInputRow', () => {
  it('draws the icon with "contain", the title and an input showing exactly its value', () => {
    render(
      <IconInputRow
        imageSource={guestImages.guestTarget}
        imageStyle={{ width: 25, height: 25, margin: 15 }}
        txtTitle="Enter purpose"
        placeholderTxt="Enter purpose"
        inputValue="Dinner"
        testID="purpose"
      />,
    );
    // The row adds "-row" to the given id and the frame adds "-icon" to that, while the input
    // keeps the plain "purpose".
    const icon = screen.getByTestId('purpose-row-icon');
    expect(icon.props.source).toBe(guestImages.guestTarget);
    expect(icon.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('purpose-row-title')).toHaveTextContent('Enter purpose');
    // With no accessibilityLabel given, the input is named by its title, and by the placeholder
    // when there is no title either.
    const input = screen.getByLabelText('Enter purpose');
    expect(input.props.value).toBe('Dinner');
    expect(input.props.placeholder).toBe('Enter purpose');
    expect(input.props.multiline).toBe(false);
    // inputTxtEditable is not given here; only an explicit false makes the input read-only.
    expect(input.props.editable).toBe(true);
  });

  it('reports each change and the return key, and hands over the input', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    // A callback ref: React calls it with the input on mount, which is when a form can keep it for
    // moving the focus.
    const txtRef = jest.fn();
    render(
      <IconInputRow
        txtTitle="Enter total no. of guest"
        inputOnChangeText={onChange}
        inputOnSubmitEditing={onSubmit}
        inputReturnKeyType="next"
        inputKeyboardType="number-pad"
        inputBlurOnSubmit={false}
        inputMaxLength={8}
        txtRef={txtRef}
        testID="guests"
      />,
    );
    const input = screen.getByTestId('guests');
    fireEvent.changeText(input, '12');
    fireEvent(input, 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('12');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An inputBlurOnSubmit of false becomes 'submit', so return reports without dropping the
    // focus. The older flag is passed along unchanged, and the two must agree.
    expect(input.props).toMatchObject({
      returnKeyType: 'next',
      keyboardType: 'number-pad',
      submitBehavior: 'submit',
      blurOnSubmit: false,
      maxLength: 8,
    });
    expect(txtRef).toHaveBeenCalledWith(expect.any(TextInput));
  });

  // Not given stays undefined instead of turning into 'submit', which leaves the choice to the
  // platform's default.
  it.each([
    [true, 'blurAndSubmit'],
    [undefined, undefined],
  ])('takes the focus away on return %p as %p', (blur, behaviour) => {
    render(<IconInputRow txtTitle="Enter first name" inputBlurOnSubmit={blur} testID="first" />);
    expect(screen.getByTestId('first').props.submitBehavior).toBe(behaviour);
  });

  it.each([
    ['grey unless given', undefined, Colors.grayShadeA5],
    ['as given', Colors.themeGreenColor, Colors.themeGreenColor],
  ])('draws the placeholder %s', (_case, given, expected) => {
    // No title here, so the lookup below finds the input by its placeholder.
    render(<IconInputRow placeholderTxt="Enter company name" placeholderTxtColor={given} />);
    expect(screen.getByLabelText('Enter company name').props.placeholderTextColor).toBe(expected);
  });

  it('is read-only, and says so, when not editable', () => {
    render(<IconInputRow placeholderTxt="Select Tenant" inputTxtEditable={false} testID="unit" />);
    const input = screen.getByLabelText('Select Tenant');
    expect(input.props.editable).toBe(false);
    // The read-only state is announced as well as applied, since `editable` and the accessibility
    // state are set separately.
    expect(input.props.accessibilityState).toEqual({ disabled: true });
  });

  it('draws no icon or title when none is given', () => {
    // The frame tests for undefined, not for emptiness: an empty title string would still draw its
    // text element.
    render(<IconInputRow testID="bare" />);
    expect(screen.queryByTestId('bare-row-icon')).toBeNull();
    expect(screen.queryByTestId('bare-row-title')).toBeNull();
  });
});

describe('IconRowFrame', () => {
  it('puts any control beneath the title', () => {
    // Used directly, the frame takes its id as it is, so the title is "date-title" without the
    // "-row" that IconInputRow puts in.
    render(
      <IconRowFrame
        imageSource={guestImages.guestCalendar}
        txtTitle="Select start date"
        testID="date"
      >
        <TextInput accessibilityLabel="date field" />
      </IconRowFrame>,
    );
    expect(screen.getByTestId('date-title')).toHaveTextContent('Select start date');
    expect(screen.getByLabelText('date field')).toBeTruthy();
  });
});
