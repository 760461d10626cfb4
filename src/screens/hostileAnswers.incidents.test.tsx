// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the incident report form and history', (name) =>
  /^(IncidentForm|IncidentReportList)\b/.test(name),
);
