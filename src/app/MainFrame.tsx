import { ModalStack } from './ModalStack';

/** The logged-in app: the modal stack over the main tabs (the route switch holds the container). */
export function MainFrame() {
  return <ModalStack />;
}
