// The signature pad: the phones' web-view pad with the screen's texts and colours, and the
// browser's canvas pad; both hand back a PNG data address on "save", or tell that nothing was
// drawn, and "clear" starts again.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { padStyle, SignaturePad } from './signaturePad';
import * as web from './signaturePad.web';

jest.mock('react-native-signature-canvas', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // The testID comes after the spread, so it wins over any the pad passes and the tests can
    // always find the view.
    default: (props: object) => React.createElement(View, { ...props, testID: 'library-pad' }),
  };
});

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

type Drawing = {
  empty: boolean;
  clear: jest.Mock;
  off: jest.Mock;
  isEmpty: () => boolean;
  toDataURL: jest.Mock;
};
/**
 * Each pad that is constructed adds itself here, which is how a test reaches the drawing behind
 * the component.
 */
const drawings: Drawing[] = [];

jest.mock('signature_pad', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => {
    // A constructor that returns an object makes that object the instance, so the component and
    // the test hold the same drawing.
    const drawing: Drawing = {
      empty: true,
      clear: jest.fn(() => {
        // Clearing changes the flag that isEmpty reads, so a save after a clear behaves as on a
        // fresh pad.
        drawing.empty = true;
      }),
      off: jest.fn(),
      isEmpty: () => drawing.empty,
      toDataURL: jest.fn(() => PNG),
    };
    drawings.push(drawing);
    return drawing;
  }),
}));

const texts = { description: 'Sign', clearLabel: 'Clear', saveLabel: 'Save' };

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; the next test then finds
  // its own pad at index 0.
  drawings.length = 0;
});

describe('SignaturePad on phones', () => {
  it('hands the screen its texts and button colours, and answers save or an empty save', () => {
    const onSave = jest.fn();
    const onEmpty = jest.fn();
    render(<SignaturePad {...texts} onSave={onSave} onEmpty={onEmpty} />);
    // The view carries the props given to the library, so the test can read the texts and call the
    // callbacks as the library would.
    const pad = screen.getByTestId('library-pad').props as {
      descriptionText: string;
      clearText: string;
      confirmText: string;
      imageType: string;
      webStyle: string;
      onOK: (png: string) => void;
      onEmpty: () => void;
    };
    // Only the listed props are compared; others passed to the library do not matter here.
    expect(pad).toMatchObject({
      descriptionText: 'Sign',
      clearText: 'Clear',
      confirmText: 'Save',
      imageType: 'image/png',
      webStyle: padStyle('#01315B', '#FFF'),
    });
    // The match above uses padStyle on both sides and would hold whatever it built, so the style's
    // text is checked as well.
    expect(pad.webStyle).toContain('background-color: #01315B; color: #FFF;');
    pad.onOK(PNG);
    pad.onEmpty();
    expect(onSave).toHaveBeenCalledWith(PNG);
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });
});

describe('SignaturePad in the browser', () => {
  // The test renderer has no DOM, so this object has just what sizing needs. Width and height
  // start at 0, so a later value must come from the component.
  const canvas = () => ({
    offsetWidth: 300,
    offsetHeight: 200,
    width: 0,
    height: 0,
    getContext: () => ({ scale: jest.fn() }),
  });
  // Read the drawing only after the render, since the pad is constructed while the component
  // mounts.
  const show = (onSave = jest.fn(), onEmpty = jest.fn()) => {
    const node = canvas();
    const view = render(<web.SignaturePad {...texts} onSave={onSave} onEmpty={onEmpty} />, {
      // The canvas's ref receives the node above, and refs on other elements receive null.
      createNodeMock: (element) => (element.type === 'canvas' ? node : null),
    });
    return { node, view, onSave, onEmpty, drawing: drawings[0] };
  };

  it('sizes the canvas to its box and shows the description and both buttons', () => {
    const { node, drawing } = show();
    expect(drawing).toBeDefined();
    // The canvas has one pixel per device pixel: 300 at a ratio of 1, 600 at 2. A missing ratio,
    // or one below 1, counts as 1.
    expect(node.width).toBe(300 * Math.max(globalThis.devicePixelRatio || 1, 1));
    expect(screen.getByText('Sign')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('tells an empty save apart from a drawing, handed back as a PNG data address', () => {
    const { drawing, onSave, onEmpty } = show();
    fireEvent.press(screen.getByTestId('signature-pad-save'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    // Stands for a stroke: from here isEmpty answers false, and the same button must take the
    // other path.
    drawing.empty = false;
    fireEvent.press(screen.getByTestId('signature-pad-save'));
    expect(drawing.toDataURL).toHaveBeenCalledWith('image/png');
    expect(onSave).toHaveBeenCalledWith(PNG);
  });

  it('clears the drawing, so a later save is empty again', () => {
    const { drawing, onSave, onEmpty } = show();
    // Without a drawing first, the empty save below would prove nothing about the clear button.
    drawing.empty = false;
    fireEvent.press(screen.getByTestId('signature-pad-clear'));
    fireEvent.press(screen.getByTestId('signature-pad-save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('stops drawing when it closes', () => {
    const { view, drawing } = show();
    view.unmount();
    // In signature_pad, off removes the listeners that the pad put on its canvas, so a closed pad
    // must call it.
    expect(drawing.off).toHaveBeenCalled();
  });
});
