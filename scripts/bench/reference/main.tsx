// The benchmark's reference: the smallest app of the toolkit that does what the figures time. Its first
// page has one button; a tap pushes, through the toolkit's router, a second page that draws one canvas.
// It is built with the app's own build settings from the same packages, so its figures show what this
// machine and browser cost for any app of the toolkit, and the app's figures compare across machines.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonButton, IonContent, IonPage, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

const CHART = { width: 320, height: 200 };

function Chart() {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current!;
    // sized from its own box, not from a measure: the page being opened is not laid out yet, and a
    // canvas measured there would get no pixels, so that nothing would be drawn and shown
    canvas.width = CHART.width * devicePixelRatio;
    canvas.height = CHART.height * devicePixelRatio;
    const g = canvas.getContext('2d')!;
    g.scale(devicePixelRatio, devicePixelRatio);
    g.strokeRect(10, 10, 300, 180);
    g.font = '32px sans-serif';
    g.fillText('甲子 乙丑 丙寅 丁卯', 20, 100);
  }, []);
  return <canvas ref={ref} style={CHART} />;
}

function InputPage() {
  const router = useIonRouter();
  return (
    <IonPage>
      <IonContent>
        <IonButton onClick={() => router.push('/chart')}>排盤</IonButton>
      </IonContent>
    </IonPage>
  );
}

function ChartPage() {
  return (
    <IonPage>
      <IonContent>
        <Chart />
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet animated={false}>
        <Route path="/" element={<InputPage />} />
        <Route path="/chart" element={<ChartPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
