// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the vehicle screens', (name) =>
  /^(Vehicle|AddNewVehicle|FindVehicle|VehicleDetails)\b/.test(name),
);
