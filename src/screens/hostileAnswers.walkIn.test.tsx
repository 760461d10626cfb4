// The guard's walk-in form answered with broken bodies, for both kinds, with a host and a guard
// whose records hold fields of every wrong type; the cases every screen meets live in the shared
// suite.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseInPicker, chooseVisitDate } from '../../test/formControls';
import { describeHostileScreens, json, pressFirst, type Hostile } from '../../test/hostileAnswers';
import { appFlags } from '../constants/appFlags';
import { commonConstant } from '../constants/commonConstant';
import type { AppUser } from '../constants/records';
import type { ResidentRecord } from '../services/ResidentService';
import { AddGuestSecurity } from './security/AddGuestSecurity';

const navigation = jest.requireMock('../navigation/navigation') as { openScreen: jest.Mock };

const walkInShapes = (): Hostile[] => [
  ['a success whose message is a list', json({ message: ['saved'], data: { id: {} } })],
  ['a success whose message is null', json({ message: null })],
];

const signInGuard = (user: unknown) => () => {
  commonConstant.staffLogin = true;
  commonConstant.appUser = user as AppUser;
};

/** Names, start and identity typed, then the proof sheet, the given extras and Save. */
const fillAndSave = (extra: () => Promise<void>) => async (): Promise<void> => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter first name'), 'Luis');
  fireEvent.changeText(screen.getByPlaceholderText('Enter last name'), 'Pérez');
  fireEvent.changeText(screen.getByPlaceholderText('Personal ID'), '8-1');
  await chooseVisitDate('2025-03-07 03:05:09 pm');
  await pressFirst('walk-in-id-proof');
  await extra();
  await pressFirst('walk-in-save');
  appFlags.isBack = false;
};

/** The directory hands back a resident whose fields are all of the wrong kind. */
const pickOddHost = async (): Promise<void> => {
  await pressFirst('walk-in-host');
  const props = navigation.openScreen.mock.calls.at(-1)?.[1] as
    { getDataFromPrevious?: (record: ResidentRecord) => void } | undefined;
  const odd = { id: {}, name: 5, tenant_id: [], tenants_list: 'x' } as unknown as ResidentRecord;
  await act(async () => props?.getDataFromPrevious?.(odd));
};

const chooseGatePassEntries = async (): Promise<void> => {
  await chooseInPicker('walk-in-kind', 'Taxi');
  await chooseInPicker('walk-in-hours', '4');
  fireEvent.changeText(screen.getByPlaceholderText('Enter vehicle no.'), 'AB1234');
};

describeHostileScreens('the walk-in form', [
  {
    name: 'AddGuestSecurity of an intercom visit for a host of every wrong type',
    loadsOnOpen: false,
    root: 'walk-in-screen',
    setUp: signInGuard({ id: 10, society_id: 1, name: 'Guard Gomez' }),
    draw: () => <AddGuestSecurity guestType="Intercomunicador" />,
    drive: fillAndSave(pickOddHost),
    shapes: walkInShapes(),
  },
  {
    name: 'AddGuestSecurity of a gate pass by a guard of every wrong type',
    loadsOnOpen: false,
    root: 'walk-in-screen',
    setUp: signInGuard({ id: {}, society_id: null, name: [], society: 'x' }),
    draw: () => <AddGuestSecurity guestType="PaseDeGarita" />,
    drive: fillAndSave(chooseGatePassEntries),
    shapes: walkInShapes(),
  },
]);
