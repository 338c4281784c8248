import { useGamification, usePopupUrl } from './GamificationContext';
import { GamificationPopup } from './GamificationPopup';

/** Shows the pop-up the controller asks for, above every page. */
export function GamificationPopupHost() {
  const controller = useGamification();
  const url = usePopupUrl(controller);
  if (!controller || url === undefined) return null;
  return <GamificationPopup key={url} url={url} onClose={controller.closePopup} />;
}
