// The extra pattern checks (four-pillar formations) shown as tips under the chart.
