// The benchmark's reference: the smallest page of the app's toolkit, one Ionic React button that draws
// one canvas when tapped, built from the same packages with the same styles. Its figures show what this
// machine and browser cost for any page of the toolkit, so the app's figures compare across machines.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Chart() {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current!;
    canvas.width = canvas.clientWidth * devicePixelRatio;
    canvas.height = canvas.clientHeight * devicePixelRatio;
    const g = canvas.getContext('2d')!;
    g.scale(devicePixelRatio, devicePixelRatio);
    g.strokeRect(10, 10, 300, 180);
    g.font = '32px sans-serif';
    g.fillText('甲子 乙丑 丙寅 丁卯', 20, 100);
  }, []);
  return <canvas ref={ref} style={{ width: 320, height: 200 }} />;
}

function Page() {
  const [shown, setShown] = useState(false);
  return (
    <IonApp>
      <IonContent>
        <IonButton onClick={() => setShown(true)}>排盤</IonButton>
        {shown && <Chart />}
      </IonContent>
    </IonApp>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<Page />);
