// Every test file starts with the core service record over fake ports, as the app has it
// after start-up; a test that needs its own collaborators builds or replaces them.
import { installTestServices } from './fakes/testServices';

installTestServices();
