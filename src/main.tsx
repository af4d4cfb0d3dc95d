import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>八字排盘</div>);
