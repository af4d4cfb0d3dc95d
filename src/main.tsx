import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app-theme.css';
import './ads/register';
import { main } from './app/start-up';

main(document.getElementById('root')!);
