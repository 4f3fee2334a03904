/*
 * Shows a centred start-up message on a full-height page; its state holds no data and starts no
 * work, so nothing here moves on to another page.
 */
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';

/** First route until the splash and consent flow takes over start-up. */
export class StartingPage extends StatefulWidget {
  static readonly typeName = 'StartingPage';
  createState(): State<StatefulWidget> {
    return new StartingPageState();
  }
}

class StartingPageState extends State<StartingPage> {
  build() {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: 18, color: '#393C42' }}>
        岚栖坊 正在启动…
      </div>
    );
  }
}
