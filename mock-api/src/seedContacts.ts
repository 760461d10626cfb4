// Demo people a resident may need to reach: the help desk, emergency numbers, the security
// workers and the committee of each society. Made up; some numbers carry a "+" and a calling
// code, others are stored as dialled locally. Nobody has a picture yet.
import { DEMO_IDS } from './seed';

/**
 * One shape serves the help desk, the emergency numbers and the workers. Each of those lists
 * numbers its rows from 1, so an id identifies a contact only together with its list.
 */
export interface ContactRecord {
  id: number;
  society_id: number;
  name: string;
  description: string;
  /**
   * Kept as typed, in mixed forms: '+507 6010-0003' has a blank and a hyphen, '60100002' has no
   * calling code and '911' is a short number. Code that dials or compares numbers has to cope with
   * all of these.
   */
  phone: string;
  /** Path under the server root, made absolute when answered; "" for none. */
  image: string;
}

/**
 * Differs from ContactRecord in more than the role: the picture is called member_image here, so
 * code written for one record cannot read the other's picture.
 */
export interface CommitteeMemberRecord {
  id: number;
  society_id: number;
  name: string;
  role_name: string;
  description: string;
  /** Path under the server root, made absolute when answered; "" for none. */
  member_image: string;
  phone: string;
}

/**
 * Each list mixes the rows of several societies, so a reader has to filter by society_id. A
 * society without rows simply yields an empty result.
 */
export interface ContactsSeed {
  contacts: ContactRecord[];
  emergencyContacts: ContactRecord[];
  workers: ContactRecord[];
  committeeMembers: CommitteeMemberRecord[];
}

/**
 * Taken from DEMO_IDS so that the society ids here follow the main seed.
 */
const { gardens, tower } = DEMO_IDS.societies;

/** Numbered rows of one society, from `firstId` on. */
function rows<E, R>(
  society: number,
  firstId: number,
  entries: readonly E[],
  fields: (entry: E) => R,
): Array<R & { id: number; society_id: number }> {
  // Ids follow position: with firstId 101 the second entry gets 102. Inserting an entry in the
  // middle renumbers those after it, so append when ids must stay put. The entry's own fields are
  // spread last, so a field named id or society_id among them would replace the computed one.
  return entries.map((entry, index) => ({
    id: firstId + index,
    society_id: society,
    ...fields(entry),
  }));
}

/**
 * All three parts are strings, so the compiler cannot notice two of them swapped; the labels only
 * document the order.
 */
type Entry = [name: string, description: string, phone: string];

/**
 * Turns short tuples into full records through rows(), with the empty picture filled in once for
 * all three contact lists. As a const arrow function it has to be defined above contactsSeed,
 * which calls it while the module loads.
 */
const contacts = (society: number, firstId: number, entries: readonly Entry[]): ContactRecord[] =>
  rows(society, firstId, entries, ([name, description, phone]) => ({
    name,
    description,
    phone,
    image: '',
  }));

// Quorin Gardens has three pages of help-desk contacts (ten to a page).
const gardensHelpDesk: Entry[] = [
  ['Front Office', 'Reception and visitor desk', '+50760100001'],
  ['Maintenance Desk', 'Repairs in flats and houses', '60100002'],
  ['Rosa Delgado', 'Building manager', '+507 6010-0003'],
  ['Javier Ortega', 'Plumber', '60100004'],
  ['Lucia Campos', 'Electrician', '+50760100005'],
  ['Pedro Vargas', 'Gardener', '60100006'],
  ['Clean Team', 'Common areas cleaning', '60100007'],
  ['Elevator Service', 'Lifts of wings A and B', '+50760100008'],
  ['Pool Office', 'Swimming pool and gym bookings', '60100009'],
  ['Waste Collection', 'Recycling and bulky waste', '60100010'],
  ['Marta Solis', 'Accounts and maintenance fees', '+50760100011'],
  ['Parking Office', 'Parking stickers and spaces', '60100012'],
  ['Andres Pino', 'Painter', '60100013'],
  ['Gas Supply', 'Gas cylinders and leaks', '+50760100014'],
  ['Internet Help', 'Building network and cable', '60100015'],
  ['Locksmith', 'Doors and keys', '60100016'],
  ['Pest Control', 'Fumigation every month', '+50760100017'],
  ['Water Tank Service', 'Tank cleaning and pumps', '60100018'],
  ['Carmen Rios', 'Events hall bookings', '60100019'],
  ['Laundry', 'Pick-up and delivery', '+50760100020'],
  ['Air Conditioning', 'Split units service', '60100021'],
  ['Carpenter', 'Furniture and doors', '60100022'],
  ['Mail Room', 'Parcels and letters', '+50760100023'],
  ['Kids Club', 'Activities for children', '60100024'],
  ['Night Desk', 'Help after office hours', '60100025'],
];

// Two pages of emergency numbers.
const gardensEmergency: Entry[] = [
  ['Ambulance', 'Medical emergencies', '911'],
  ['Fire Brigade', 'Fire and rescue', '103'],
  ['National Police', 'Police emergencies', '104'],
  ['Civil Protection', 'Floods and disasters', '+507520-4426'],
  ['Hospital Santo Tomas', 'Emergency ward', '+5075075600'],
  ['Poison Centre', 'Poisoning advice', '+5075238401'],
  ['Gas Leak Line', 'Gas company emergencies', '60200007'],
  ['Power Outage', 'Electricity company', '+50760200008'],
  ['Water Outage', 'Water company', '60200009'],
  ['Vet on Call', 'Pets, day and night', '60200010'],
  ['Red Cross', 'First aid', '+5073154388'],
  ['Traffic Police', 'Road accidents', '60200012'],
  ['Dr. Elsa Moreno', 'Resident doctor on call', '+50760200013'],
  ['Gate Emergency', 'Main gate, always staffed', '60200014'],
  ['Child Helpline', 'Help for children', '147'],
];

/**
 * These become ids 1 to 12 of the workers list. The first entry repeats the phone number of the
 * guard account in seed.ts as a literal, so a change to one has to be made in the other by hand.
 */
const gardensWorkers: Entry[] = [
  ['Carlos Ruiz', 'Head of security, main gate', '60000010'],
  ['Diego Paredes', 'Night shift, wing A', '+50760300002'],
  ['Hector Luna', 'Night shift, wing B', '60300003'],
  ['Ines Batista', 'Day shift, Palm Street', '+50760300004'],
  ['Ramon Castillo', 'Day shift, Cedar Street', '60300005'],
  ['Oscar Nunez', 'Patrols, gardens and pool', '60300006'],
  ['Teresa Gil', 'CCTV room', '+50760300007'],
  ['Victor Rojas', 'Parking gate', '60300008'],
  ['Raul Medina', 'Weekend relief', '60300009'],
  ['Pilar Soto', 'Visitor desk', '+50760300010'],
  ['Felipe Arias', 'Delivery gate', '60300011'],
  ['Gloria Pena', 'Shift supervisor', '60300012'],
];

/**
 * The role comes second here, where an Entry has its description. Since both tuples hold only
 * strings, check the order when moving a person from one kind of list to the other.
 */
type MemberEntry = [name: string, role: string, description: string, phone: string];

// Three pages of committee members; a few leave fields empty.
const gardensCommittee: MemberEntry[] = [
  ['Ana Morales', 'President', 'Chairs the monthly meetings', '+50760000001'],
  ['Jorge Itza', 'Vice President', 'Stands in for the president', '60400002'],
  ['Beatriz Luna', 'Secretary', 'Minutes and notices', '+50760400003'],
  ['Ricardo Vega', 'Treasurer', 'Fees and accounts', '60400004'],
  ['Paula Herrera', 'Member', 'Gardens and common areas', '60400005'],
  ['Tomas Quintero', 'Member', 'Security and the gate', '+50760400006'],
  ['Elisa Cano', 'Member', '', '60400007'],
  ['', 'Member', 'Parking and vehicles', '60400008'],
  ['Mario Pineda', '', 'Events and festivals', '+50760400009'],
  ['Natalia Cruz', 'Member', 'Children and the kids club', '60400010'],
  ['Samuel Ortiz', 'Member', 'Pool and gym', '60400011'],
  ['Veronica Diaz', 'Auditor', 'Checks the accounts each year', '+50760400012'],
  ['Alberto Rey', 'Member', 'Maintenance works', '60400013'],
  ['Daniela Mora', 'Member', 'Waste and recycling', '60400014'],
  ['Fernando Gil', 'Member', 'Wing B representative', '+50760400015'],
  ['Gabriela Paz', 'Member', 'Palm Street representative', '60400016'],
  ['Hugo Serrano', 'Member', 'Cedar Street representative', '60400017'],
  ['Irene Molina', 'Member', 'Wing A representative', '+50760400018'],
  ['Julian Ramos', 'Adviser', 'Legal questions', '60400019'],
  ['Karla Benitez', 'Adviser', 'Building works and permits', '60400020'],
  ['Leonel Brito', 'Member', 'Newcomers and welcome', '+50760400021'],
  ['Monica Salas', 'Member', 'Community feed moderation', '60400022'],
];

/**
 * Becomes ids 101 and 102. Society 1's lists start at 1, so they can grow to a hundred rows before
 * their ids would meet those of this society.
 */
const towerCommittee: MemberEntry[] = [
  ['Oscar Blanco', 'President', 'Tower Park committee', '+50760500001'],
  ['Rita Guerra', 'Treasurer', 'Fees and accounts', '60500002'],
];

/**
 * The counterpart of contacts() for the committee. Empty names, roles and descriptions pass
 * through unchanged as '', so the row with no name still gets its id (8) and a screen has to cope
 * with the blank. Society 1's 22 entries become ids 1 to 22.
 */
const members = (
  society: number,
  firstId: number,
  entries: readonly MemberEntry[],
): CommitteeMemberRecord[] =>
  rows(society, firstId, entries, ([name, role_name, description, phone]) => ({
    name,
    role_name,
    description,
    member_image: '',
    phone,
  }));

// Maple Street Homes has none of these lists: its screens show the no-data picture.
export const contactsSeed: ContactsSeed = {
  contacts: [
    ...contacts(gardens, 1, gardensHelpDesk),
    ...contacts(tower, 101, [['Tower Reception', 'Lobby desk', '+50760600001']]),
  ],
  emergencyContacts: [
    ...contacts(gardens, 1, gardensEmergency),
    ...contacts(tower, 101, [['Ambulance', 'Medical emergencies', '911']]),
  ],
  workers: [
    ...contacts(gardens, 1, gardensWorkers),
    ...contacts(tower, 101, [['Nelson Ibarra', 'Lobby guard', '60700001']]),
  ],
  committeeMembers: [
    ...members(gardens, 1, gardensCommittee),
    ...members(tower, 101, towerCommittee),
  ],
};
