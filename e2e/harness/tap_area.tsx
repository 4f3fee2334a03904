import { createRoot } from 'react-dom/client';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';

// A page of the navigator where a row gives way, while the finger is on it, to a tap area at the
// same place: the lift of that finger is no tap of the tap area.
class RowPage extends StatefulWidget {
  static readonly typeName = 'RowPage';
  createState() {
    return new RowPageState();
  }
}

class RowPageState extends State<RowPage> {
  replaced = false;
  taps = 0;
  build() {
    const box = { width: 240, height: 80, margin: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
    return (
      <div data-testid="row-page">
        <p data-testid="taps">{`taps ${this.taps}`}</p>
        {this.replaced ? (
          <QzCustomClickWidget
            onTap={() => this.setState(() => this.taps++)}
            style={{ ...box, background: '#FF443D', color: '#fff' }}
            child={<span data-testid="tap-area">删除</span>}
          />
        ) : (
          <div data-testid="row" style={{ ...box, background: '#F6F7F9' }} onPointerDown={() => this.setState(() => (this.replaced = true))}>
            按住
          </div>
        )}
      </div>
    );
  }
}

createRoot(document.getElementById('root')!).render(<NavigatorView home={new RowPage()} />);
