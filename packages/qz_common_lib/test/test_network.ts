import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import type { VLog } from '@lqf/v_framework/service/log/v_log';
import { Env } from '@lqf/v_framework/util/env';
import { TestNetConfig } from '@lqf/v_framework/test/net/test_net_config';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';

class TestDio extends BaseDio {}

class TestProviderBuilder extends QzBaseProviderBuilder {
  constructor(
    private readonly converters: () => BaseConverterFactory,
    private readonly output: MemoryLogOutput,
  ) {
    super();
  }

  get dio(): BaseDio {
    return new TestDio();
  }

  get converterFactory(): BaseConverterFactory {
    return this.converters();
  }

  override get log(): VLog {
    return new VDefaultLog(new LogFilterDelegate(), new SimplePrinter(), this.output);
  }
}

/**
 * The network of a test on the demo back end in Node: the production environment on a test host
 * (one host per environment, `TestNetConfig`), and providers with a plain client, the given
 * converters and their log lines in `output`.
 */
export function installTestNetwork(converters: () => BaseConverterFactory, output: MemoryLogOutput = new MemoryLogOutput()): void {
  Env.setCurrent(Env.pdt);
  NetConfig.install(new TestNetConfig());
  QzBaseProvider.customProvider = new TestProviderBuilder(converters, output);
}

export function uninstallTestNetwork(): void {
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
}
